import { Provider } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * What the pages' routes provide rather than the start (see `provideIonic`): the popover
 * controller of the list and page toolbars, which defines `ion-popover` once created. Every route
 * whose page holds one of those toolbars needs it (page-providers.spec.ts walks the tables).
 */
export const PAGE_PROVIDERS: Provider[] = [PopoverController];
