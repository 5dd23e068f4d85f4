export * from './back-closes-overlays';
export * from './leave-closes-overlays';
export * from './overlay-order';
