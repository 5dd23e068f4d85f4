import { Injectable } from '@angular/core';
import { DashboardService } from '../../shared/query/dashboard/dashboard.service';
import { CM_DASHBOARD } from './cm-dashboard.side';

/** The sales figures behind the dashboard. */
@Injectable({ providedIn: 'root' })
export class CmDashboardService extends DashboardService {
  constructor() {
    super(CM_DASHBOARD);
  }
}
