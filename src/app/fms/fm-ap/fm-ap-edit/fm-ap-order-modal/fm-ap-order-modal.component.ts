import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ORDER_PICK_IMPORTS, ORDER_PICK_TEMPLATE, OrderPickBase } from '../../../../shared/doc/views/order-pick';
import { FM_AP } from '../../fm-ap.description';
import { FmApEditService } from '../../services/fm-ap-edit.service';

@Component({ selector: 'app-fm-ap-order-modal', imports: ORDER_PICK_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: ORDER_PICK_TEMPLATE })
export class FmApOrderModalComponent extends OrderPickBase {
  readonly desc = FM_AP;
  protected readonly service = inject(FmApEditService);
}
