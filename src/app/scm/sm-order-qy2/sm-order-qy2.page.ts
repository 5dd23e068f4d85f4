import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { LineQueryPage } from '../../shared/query/line-query';
import { SM_ORDER_QY2 } from './sm-order-qy2.description';
import { SmOrderQy2ListService } from './sm-order-qy2-list.service';
import { SmOrderQy2ModalComponent } from './sm-order-qy2-modal/sm-order-qy2-modal.component';

@Component({
  selector: 'app-sm-order-qy2',
  imports: [DocListViewComponent, SmOrderQy2ModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" [fields]="desc.detailsList" />
    <app-sm-order-qy2-modal #modal />
  `,
})
export class SmOrderQy2Page extends LineQueryPage {
  readonly desc = SM_ORDER_QY2;
  protected readonly service = inject(SmOrderQy2ListService);
}
