import { Injectable } from '@angular/core';
import { PlanService } from '../../shared/plan/plan.service';

@Injectable({ providedIn: 'root' })
export class FmRecPlanService extends PlanService {
  constructor() {
    super('FmRecPlan');
  }
}
