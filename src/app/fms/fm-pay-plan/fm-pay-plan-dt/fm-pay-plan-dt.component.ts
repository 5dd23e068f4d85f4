import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PLAN_DATE_IMPORTS, PLAN_DATE_TEMPLATE, PlanDateComponent } from '../../../shared/plan/plan-date.component';

@Component({ selector: 'app-fm-pay-plan-dt, [planDt]', imports: PLAN_DATE_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PLAN_DATE_TEMPLATE })
export class FmPayPlanDtComponent extends PlanDateComponent {}
