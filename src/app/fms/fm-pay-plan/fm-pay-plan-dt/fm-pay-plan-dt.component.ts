import { Component } from '@angular/core';
import { PLAN_DATE_IMPORTS, PLAN_DATE_TEMPLATE, PlanDateComponent } from '../../../shared/plan/plan-date.component';

@Component({ selector: 'app-fm-pay-plan-dt, [planDt]', imports: PLAN_DATE_IMPORTS, template: PLAN_DATE_TEMPLATE })
export class FmPayPlanDtComponent extends PlanDateComponent {}
