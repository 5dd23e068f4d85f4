import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { MasterPageBase } from '../../../shared/master/master.page';
import { MasterPageViewComponent } from '../../../shared/master/views/master-page-view.component';
import { PROD } from '../prod.description';
import { ProdDocService } from '../services/prod-doc.service';
import { ProdChartComponent } from './prod-chart/prod-chart.component';
import { ProdMainComponent } from './prod-main/prod-main.component';

@Component({
  selector: 'app-prod',
  imports: [MasterPageViewComponent, ProdMainComponent, ProdChartComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-master-page-view #view [page]="this">
      <app-prod-main main [data]="head()" />
      <app-prod-chart chart #chart />
    </app-master-page-view>
  `,
})
export class ProdPage extends MasterPageBase {
  readonly desc = PROD;
  protected readonly service = inject(ProdDocService);
}
