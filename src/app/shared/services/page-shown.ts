import { DestroyRef, inject } from '@angular/core';

/**
 * Whether a page is still the one shown: false once it is left (Ionic's leave hook) or
 * destroyed, true again when it is entered. A reply that would navigate asks it first, so a
 * late answer never pulls the user away from where they went meanwhile. Create it in an
 * injection context; the page calls `enter`/`leave` from its view hooks.
 */
export class PageShown {
  private on = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.on = false));
  }

  get shown(): boolean {
    return this.on;
  }

  enter(): void {
    this.on = true;
  }

  leave(): void {
    this.on = false;
  }
}
