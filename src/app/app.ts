import { Component, DestroyRef, computed, inject, ChangeDetectionStrategy } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
// Deep entries keep the start-up bundle free of the components only pages use.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { backClosesOverlays } from './shared/services/page-overlays/back-closes-overlays';
import { closePageOverlays } from './shared/services/page-overlays/leave-closes-overlays';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<ion-app>
    @if (navigating()) {
      <div class="app-nav-progress" role="progressbar" aria-label="页面加载中" data-testid="nav-progress"></div>
    }
    <ion-router-outlet></ion-router-outlet>
  </ion-app>`,
})
export class AppComponent {
  private readonly router = inject(Router);
  /** A page is on its way (its rights check or its files): the top bar shows it at once. */
  readonly navigating = computed(() => this.router.currentNavigation() !== null);

  constructor() {
    // Back closes a sheet, card, picker or dialog first, and only then the page
    const back = backClosesOverlays();
    // leaving a page, by Back or by navigation, closes what it had open
    const sub = this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) void closePageOverlays();
      else if (e instanceof NavigationEnd) back.sync();
    });
    inject(DestroyRef).onDestroy(() => {
      sub.unsubscribe();
      back.stop();
    });
  }
}
