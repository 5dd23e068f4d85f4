export * from './load-queue';
export * from './page-files';
export * from './page-preloader';
export * from './preload-plan';
export * from './quiet-gate';
export * from './route-entries';
