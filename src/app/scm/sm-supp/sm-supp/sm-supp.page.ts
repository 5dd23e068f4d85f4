import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { MasterPageBase } from '../../../shared/master/master.page';
import { MasterPageViewComponent } from '../../../shared/master/views/master-page-view.component';
import { SM_SUPP } from '../sm-supp.description';
import { SmSuppDocService } from '../services/sm-supp-doc.service';
import { SmSuppChartComponent } from './sm-supp-chart/sm-supp-chart.component';
import { SmSuppContactsComponent } from './sm-supp-contacts/sm-supp-contacts.component';
import { SmSuppMainComponent } from './sm-supp-main/sm-supp-main.component';

@Component({
  selector: 'app-sm-supp',
  imports: [MasterPageViewComponent, SmSuppMainComponent, SmSuppContactsComponent, SmSuppChartComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-master-page-view #view [page]="this">
      <app-sm-supp-main main [data]="head()" />
      <app-sm-supp-contacts subs [page]="this" />
      <app-sm-supp-chart chart #chart />
    </app-master-page-view>
  `,
})
export class SmSuppPage extends MasterPageBase {
  readonly desc = SM_SUPP;
  protected readonly service = inject(SmSuppDocService);
}
