import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { MasterPageBase } from '../../../shared/master/master.page';
import { MasterPageViewComponent } from '../../../shared/master/views/master-page-view.component';
import { CM_CUST } from '../cm-cust.description';
import { CmCustDocService } from '../services/cm-cust-doc.service';
import { CmCustChartComponent } from './cm-cust-chart/cm-cust-chart.component';
import { CmCustContactsComponent } from './cm-cust-contacts/cm-cust-contacts.component';
import { CmCustMainComponent } from './cm-cust-main/cm-cust-main.component';

@Component({
  selector: 'app-cm-cust',
  imports: [MasterPageViewComponent, CmCustMainComponent, CmCustContactsComponent, CmCustChartComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-master-page-view #view [page]="this">
      <app-cm-cust-main main [data]="head()" />
      <app-cm-cust-contacts subs [page]="this" />
      <app-cm-cust-chart chart #chart />
    </app-master-page-view>
  `,
})
export class CmCustPage extends MasterPageBase {
  readonly desc = CM_CUST;
  protected readonly service = inject(CmCustDocService);
}
