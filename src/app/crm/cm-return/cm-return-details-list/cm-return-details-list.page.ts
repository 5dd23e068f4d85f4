import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_RETURN } from '../cm-return.description';
import { CmReturnListService } from '../services/cm-return-list.service';
import { CmReturnDetailsListModalComponent } from './cm-return-details-list-modal/cm-return-details-list-modal.component';

@Component({
  selector: 'app-cm-return-details-list',
  imports: [DocListViewComponent, CmReturnDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-cm-return-details-list-modal #exModal />
  `,
})
export class CmReturnDetailsListPage extends DocDetailsListPageBase {
  readonly desc = CM_RETURN;
  protected readonly service = inject(CmReturnListService);
}
