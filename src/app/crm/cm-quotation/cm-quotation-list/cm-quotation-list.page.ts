import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_QUOTATION } from '../cm-quotation.description';
import { CmQuotationListService } from '../services/cm-quotation-list.service';

@Component({
  selector: 'app-cm-quotation-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class CmQuotationListPage extends DocListPageBase {
  readonly desc = CM_QUOTATION;
  protected readonly service = inject(CmQuotationListService);
}
