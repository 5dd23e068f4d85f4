import { Injectable } from '@angular/core';
import { DashboardService } from '../../shared/query/dashboard/dashboard.service';
import { SM_DASHBOARD } from './sm-dashboard.side';

/** The purchase figures behind the dashboard. */
@Injectable({ providedIn: 'root' })
export class SmDashboardService extends DashboardService {
  constructor() {
    super(SM_DASHBOARD);
  }
}
