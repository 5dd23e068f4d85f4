import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PLAN_CART_IMPORTS, PLAN_CART_TEMPLATE, PlanCartComponent } from '../../../shared/plan/plan-cart.component';

/** The cart of lines to receive, with the supplier's delivery-note number. */
@Component({ selector: 'app-sm-receiving-plan-cart, [planCart]', imports: PLAN_CART_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PLAN_CART_TEMPLATE })
export class SmReceivingPlanCartComponent extends PlanCartComponent {}
