import { Provider } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * What the pages' routes provide rather than the start (see `provideIonic`): the popover
 * controller of the list and page toolbars, which defines `ion-popover` once created.
 */
export const PAGE_PROVIDERS: Provider[] = [PopoverController];
