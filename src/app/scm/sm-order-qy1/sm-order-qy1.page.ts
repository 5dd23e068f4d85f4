import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { LineQueryPage } from '../../shared/query/line-query';
import { SM_ORDER_QY1 } from './sm-order-qy1.description';
import { SmOrderQy1ListService } from './sm-order-qy1-list.service';
import { SmOrderQy1ModalComponent } from './sm-order-qy1-modal/sm-order-qy1-modal.component';

@Component({
  selector: 'app-sm-order-qy1',
  imports: [DocListViewComponent, SmOrderQy1ModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" [fields]="desc.detailsList" />
    <app-sm-order-qy1-modal #modal />
  `,
})
export class SmOrderQy1Page extends LineQueryPage {
  readonly desc = SM_ORDER_QY1;
  protected readonly service = inject(SmOrderQy1ListService);
}
