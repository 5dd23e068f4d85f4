import { Component, DestroyRef, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
// Deep entries keep the start-up bundle free of the components only pages use.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { backClosesOverlays, closePageOverlays } from './shared/services/page-overlays';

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
  /** A page is on its way (its rights check or its files): the top bar shows it at once. */
  readonly navigating = signal(false);

  constructor() {
    // Back closes a sheet, card, picker or dialog first, and only then the page
    const back = backClosesOverlays();
    // leaving a page, by Back or by navigation, closes what it had open
    const sub = inject(Router).events.subscribe((e) => {
      if (e instanceof NavigationStart) {
        closePageOverlays();
        this.navigating.set(true);
      } else if (e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError) {
        this.navigating.set(false);
        if (e instanceof NavigationEnd) back.sync();
      }
    });
    inject(DestroyRef).onDestroy(() => {
      sub.unsubscribe();
      back.stop();
    });
  }
}
