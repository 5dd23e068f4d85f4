import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { OrderLineQueryPage } from '../cm-order-qy1/order-line-query';
import { CM_ORDER_QY2 } from './cm-order-qy2.description';
import { CmOrderQy2ListService } from './cm-order-qy2-list.service';
import { CmOrderQy2ModalComponent } from './cm-order-qy2-modal/cm-order-qy2-modal.component';

@Component({
  selector: 'app-cm-order-qy2',
  imports: [DocListViewComponent, CmOrderQy2ModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" [fields]="desc.detailsList" />
    <app-cm-order-qy2-modal #modal />
  `,
})
export class CmOrderQy2Page extends OrderLineQueryPage {
  readonly desc = CM_ORDER_QY2;
  protected readonly service = inject(CmOrderQy2ListService);
}
