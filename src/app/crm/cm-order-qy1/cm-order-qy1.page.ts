import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { OrderLineQueryPage } from './order-line-query';
import { CM_ORDER_QY1 } from './cm-order-qy1.description';
import { CmOrderQy1ListService } from './cm-order-qy1-list.service';
import { CmOrderQy1ModalComponent } from './cm-order-qy1-modal/cm-order-qy1-modal.component';

@Component({
  selector: 'app-cm-order-qy1',
  imports: [DocListViewComponent, CmOrderQy1ModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" [fields]="desc.detailsList" />
    <app-cm-order-qy1-modal #modal />
  `,
})
export class CmOrderQy1Page extends OrderLineQueryPage {
  readonly desc = CM_ORDER_QY1;
  protected readonly service = inject(CmOrderQy1ListService);
}
