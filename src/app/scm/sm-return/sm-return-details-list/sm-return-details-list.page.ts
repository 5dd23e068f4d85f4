import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { SM_RETURN } from '../sm-return.description';
import { SmReturnListService } from '../services/sm-return-list.service';
import { SmReturnDetailsListModalComponent } from './sm-return-details-list-modal/sm-return-details-list-modal.component';

@Component({
  selector: 'app-sm-return-details-list',
  imports: [DocListViewComponent, SmReturnDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-sm-return-details-list-modal #exModal />
  `,
})
export class SmReturnDetailsListPage extends DocDetailsListPageBase {
  readonly desc = SM_RETURN;
  protected readonly service = inject(SmReturnListService);
}
