import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PLAN_DATE_IMPORTS, PLAN_DATE_TEMPLATE, PlanDateComponent } from '../../../shared/plan/plan-date.component';

/** Postponing a lending line's or a whole lending's return date, with the line's log. */
@Component({ selector: 'app-wm-rt-plan-dt, [planDt]', imports: PLAN_DATE_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PLAN_DATE_TEMPLATE })
export class WmRtPlanDtComponent extends PlanDateComponent {}
