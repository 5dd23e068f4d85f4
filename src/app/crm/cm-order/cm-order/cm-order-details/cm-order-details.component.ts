/*
 * Shows the order's lines by passing itself as host to the shared line view, next to a modal card
 * whose toolbarClick events go to the handler inherited from DocLinesBase.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { CM_ORDER } from '../../cm-order.description';
import { CmOrderdEditService } from '../../services/cm-orderd-edit.service';
import { CmOrderDetailsModalComponent } from '../cm-order-details-modal/cm-order-details-modal.component';

@Component({
  selector: 'app-cm-order-details',
  imports: [DocLinesComponent, CmOrderDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-cm-order-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class CmOrderDetailsComponent extends DocLinesBase {
  readonly desc = CM_ORDER;
  /**
   * Line edits use this service, separate from the CmOrderDocService that the page injects for the
   * whole document.
   */
  protected readonly service = inject(CmOrderdEditService);
}
