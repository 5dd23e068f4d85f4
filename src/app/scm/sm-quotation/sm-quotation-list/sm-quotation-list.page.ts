import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { SM_QUOTATION } from '../sm-quotation.description';
import { SmQuotationListService } from '../services/sm-quotation-list.service';

@Component({
  selector: 'app-sm-quotation-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class SmQuotationListPage extends DocListPageBase {
  readonly desc = SM_QUOTATION;
  protected readonly service = inject(SmQuotationListService);
}
