import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PLAN_CART_IMPORTS, PLAN_CART_TEMPLATE, PlanCartComponent } from '../../../shared/plan/plan-cart.component';

/** The stocking cart ("备货车"). */
@Component({ selector: 'app-cm-ship-plan-cart, [planCart]', imports: PLAN_CART_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PLAN_CART_TEMPLATE })
export class CmShipPlanCartComponent extends PlanCartComponent {}
