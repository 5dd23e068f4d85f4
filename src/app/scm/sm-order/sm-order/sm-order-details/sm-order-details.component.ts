import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { SM_ORDER } from '../../sm-order.description';
import { SmOrderdEditService } from '../../services/sm-orderd-edit.service';
import { SmOrderDetailsModalComponent } from '../sm-order-details-modal/sm-order-details-modal.component';

@Component({
  selector: 'app-sm-order-details',
  imports: [DocLinesComponent, SmOrderDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-sm-order-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class SmOrderDetailsComponent extends DocLinesBase {
  readonly desc = SM_ORDER;
  protected readonly service = inject(SmOrderdEditService);
}
