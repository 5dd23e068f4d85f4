import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_QUOTATION } from '../cm-quotation.description';
import { CmQuotationListService } from '../services/cm-quotation-list.service';
import { CmQuotationDetailsListModalComponent } from './cm-quotation-details-list-modal/cm-quotation-details-list-modal.component';

@Component({
  selector: 'app-cm-quotation-details-list',
  imports: [DocListViewComponent, CmQuotationDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-cm-quotation-details-list-modal #exModal />
  `,
})
export class CmQuotationDetailsListPage extends DocDetailsListPageBase {
  readonly desc = CM_QUOTATION;
  protected readonly service = inject(CmQuotationListService);
}
