import { NgModule } from '@angular/core';
import { LineViewComponent } from './line-view/line-view.component';
import { LineYearViewComponent } from './line-year-view/line-year-view.component';
import { PieGroupViewComponent } from './pie-group-view/pie-group-view.component';
import { TotalAmountViewComponent } from './total-amount-view/total-amount-view.component';
import { TotalQtyViewComponent } from './total-qty-view/total-qty-view.component';

/** The chart views; list `ChartsModule` (or `CHART_VIEWS`) in a page's `imports`. */
export const CHART_VIEWS = [LineViewComponent, LineYearViewComponent, PieGroupViewComponent, TotalAmountViewComponent, TotalQtyViewComponent] as const;

@NgModule({
  imports: [...CHART_VIEWS],
  exports: [...CHART_VIEWS],
})
export class ChartsModule {}
