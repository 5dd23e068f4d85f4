import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ORDER_PICK_IMPORTS, ORDER_PICK_TEMPLATE, OrderPickBase } from '../../../../shared/doc/views/order-pick';
import { FM_AC } from '../../fm-ac.description';
import { FmAcEditService } from '../../services/fm-ac-edit.service';

@Component({ selector: 'app-fm-ac-order-modal', imports: ORDER_PICK_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: ORDER_PICK_TEMPLATE })
export class FmAcOrderModalComponent extends OrderPickBase {
  readonly desc = FM_AC;
  protected readonly service = inject(FmAcEditService);
}
