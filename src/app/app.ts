import { Component, DestroyRef, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
// Deep entries keep the start-up bundle free of the components only pages use.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { backClosesOverlays, closePageOverlays } from './shared/services/page-overlays';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  constructor() {
    // Back closes a sheet, card, picker or dialog first, and only then the page
    const back = backClosesOverlays();
    // leaving a page, by Back or by navigation, closes what it had open
    const sub = inject(Router).events.subscribe((e) => {
      if (e instanceof NavigationStart) closePageOverlays();
      if (e instanceof NavigationEnd) back.sync();
    });
    inject(DestroyRef).onDestroy(() => {
      sub.unsubscribe();
      back.stop();
    });
  }
}
