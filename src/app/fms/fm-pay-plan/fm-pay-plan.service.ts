import { Injectable } from '@angular/core';
import { PlanService } from '../../shared/plan/plan.service';

@Injectable({ providedIn: 'root' })
export class FmPayPlanService extends PlanService {
  constructor() {
    super('FmPayPlan');
  }
}
