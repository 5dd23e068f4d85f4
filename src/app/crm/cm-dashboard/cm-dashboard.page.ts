import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DASHBOARD_IMPORTS, DASHBOARD_STYLES, DASHBOARD_TEMPLATE, DashboardPage } from '../../shared/query/dashboard/dashboard.page';
import { CM_DASHBOARD } from './cm-dashboard.side';
import { CmDashboardService } from './cm-dashboard.service';

/** The sales dashboard. */
@Component({ selector: 'app-cm-dashboard', imports: DASHBOARD_IMPORTS, template: DASHBOARD_TEMPLATE, changeDetection: ChangeDetectionStrategy.Eager,
 styles: DASHBOARD_STYLES })
export class CmDashboardPage extends DashboardPage {
  protected readonly service = inject(CmDashboardService);

  constructor() {
    super(CM_DASHBOARD);
  }
}
