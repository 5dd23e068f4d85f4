import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { FM_PAY } from '../fm-pay.description';
import { FmPayListService } from '../services/fm-pay-list.service';
import { FmPayDetailsListModalComponent } from './fm-pay-details-list-modal/fm-pay-details-list-modal.component';

@Component({
  selector: 'app-fm-pay-details-list',
  imports: [DocListViewComponent, FmPayDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-fm-pay-details-list-modal #exModal />
  `,
})
export class FmPayDetailsListPage extends DocDetailsListPageBase {
  readonly desc = FM_PAY;
  protected readonly service = inject(FmPayListService);
}
