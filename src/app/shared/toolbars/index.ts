export * from '../../models/toolbar';
export * from './list-toolbar.component';
export * from './tab-toolbar.component';
export * from './pop-toolbar.component';
