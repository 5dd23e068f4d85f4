import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DASHBOARD_IMPORTS, DASHBOARD_STYLES, DASHBOARD_TEMPLATE, DashboardPage } from '../../shared/query/dashboard/dashboard.page';
import { SM_DASHBOARD } from './sm-dashboard.side';
import { SmDashboardService } from './sm-dashboard.service';

/** The purchasing dashboard. */
@Component({ selector: 'app-sm-dashboard', imports: DASHBOARD_IMPORTS, template: DASHBOARD_TEMPLATE, changeDetection: ChangeDetectionStrategy.Eager,
 styles: DASHBOARD_STYLES })
export class SmDashboardPage extends DashboardPage {
  protected readonly service = inject(SmDashboardService);

  constructor() {
    super(SM_DASHBOARD);
  }
}
