import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PLAN_CART_IMPORTS, PLAN_CART_TEMPLATE, PlanCartComponent } from '../../../shared/plan/plan-cart.component';

/** The cart of lending lines to return. */
@Component({ selector: 'app-wm-rt-plan-cart, [planCart]', imports: PLAN_CART_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PLAN_CART_TEMPLATE })
export class WmRtPlanCartComponent extends PlanCartComponent {}
