// The shared page components and their services: host pages import from here.
export * from './models';
export * from './module-name';
export * from './atta/atta.service';
export * from './atta-add/atta-add.component';
