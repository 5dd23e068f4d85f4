import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_ORDER } from '../cm-order.description';
import { CmOrderListService } from '../services/cm-order-list.service';

@Component({
  selector: 'app-cm-order-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class CmOrderListPage extends DocListPageBase {
  readonly desc = CM_ORDER;
  protected readonly service = inject(CmOrderListService);
}
