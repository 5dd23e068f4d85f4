import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { SM_RECEIVING } from '../sm-receiving.description';
import { SmReceivingListService } from '../services/sm-receiving-list.service';
import { SmReceivingDetailsListModalComponent } from './sm-receiving-details-list-modal/sm-receiving-details-list-modal.component';

@Component({
  selector: 'app-sm-receiving-details-list',
  imports: [DocListViewComponent, SmReceivingDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-sm-receiving-details-list-modal #exModal />
  `,
})
export class SmReceivingDetailsListPage extends DocDetailsListPageBase {
  readonly desc = SM_RECEIVING;
  protected readonly service = inject(SmReceivingListService);
}
