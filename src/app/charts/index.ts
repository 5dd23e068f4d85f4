// The chart views: dashboards and chart tabs import from here.
export * from './chart-models';
export * from './chart-table';
export * from './line-chart-base';
export * from './line-view/line-view.component';
export * from './line-year-view/line-year-view.component';
export * from './pie-group-view/pie-group-view.component';
export * from './total-amount-view/tile-figures';
export * from './total-amount-view/total-amount-view.component';
export * from './total-qty-view/total-qty-view.component';
export * from './charts.module';
