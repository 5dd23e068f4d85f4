import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PLAN_DATE_IMPORTS, PLAN_DATE_TEMPLATE, PlanDateComponent } from '../../../shared/plan/plan-date.component';

/** Postponing a purchase order line's or a whole order's due date, with the line's log. */
@Component({ selector: 'app-sm-receiving-plan-dt, [planDt]', imports: PLAN_DATE_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PLAN_DATE_TEMPLATE })
export class SmReceivingPlanDtComponent extends PlanDateComponent {}
