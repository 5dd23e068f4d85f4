import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PLAN_CART_IMPORTS, PLAN_CART_TEMPLATE, PlanCartComponent } from '../../../shared/plan/plan-cart.component';

@Component({ selector: 'app-fm-pay-plan-cart, [planCart]', imports: PLAN_CART_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PLAN_CART_TEMPLATE })
export class FmPayPlanCartComponent extends PlanCartComponent {}
