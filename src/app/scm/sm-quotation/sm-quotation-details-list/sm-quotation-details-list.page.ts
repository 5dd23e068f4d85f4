import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { SM_QUOTATION } from '../sm-quotation.description';
import { SmQuotationListService } from '../services/sm-quotation-list.service';
import { SmQuotationDetailsListModalComponent } from './sm-quotation-details-list-modal/sm-quotation-details-list-modal.component';

@Component({
  selector: 'app-sm-quotation-details-list',
  imports: [DocListViewComponent, SmQuotationDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-sm-quotation-details-list-modal #exModal />
  `,
})
export class SmQuotationDetailsListPage extends DocDetailsListPageBase {
  readonly desc = SM_QUOTATION;
  protected readonly service = inject(SmQuotationListService);
}
