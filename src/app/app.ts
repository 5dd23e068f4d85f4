import { Component, DestroyRef, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
// Deep entries keep the start-up bundle free of the components only pages use.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { closePageOverlays } from './shared/services/page-overlays';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  constructor() {
    // leaving a page, by Back or by navigation, closes what it had open
    const sub = inject(Router).events.subscribe((e) => {
      if (e instanceof NavigationStart) closePageOverlays();
    });
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }
}
