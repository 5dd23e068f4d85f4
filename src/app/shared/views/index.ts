// The shared page components and their services: host pages import from here.
export * from './models';
export * from './module-name';
export * from './atta/atta.service';
export * from './atta-add/atta-add.component';
export * from './confirm';
export * from './input-modal/input-modal.component';
export * from './atta-list-show/atta-list-show.component';
export * from './atta-list/atta-list.component';
export * from './comment/comment.service';
export * from './comment/comment.component';
export * from './cost/cost.service';
export * from './cost/cost.component';
export * from './report-print/template-set.service';
export * from './report-print/report-print.component';
export * from './input-addr/input-addr.component';
