/*
 * A static fallback page whose one button takes the user back to the tabs' function menu.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { constructOutline } from 'ionicons/icons';

/** Shown for an address that matches no page, and for pages not open yet; leads back to the function menu. */
@Component({
  selector: 'app-not-found',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-header><ion-toolbar><ion-title>页面不存在</ion-title></ion-toolbar></ion-header>
    <ion-content class="form-page">
      <div class="app-empty">
        <ion-icon name="construct-outline"></ion-icon>
        <p data-testid="not-found">您访问的页面不存在或尚未开放。</p>
        <span>请返回功能菜单选择其他功能</span>
      </div>
      <div class="ion-padding">
        <ion-button expand="block" (click)="back()">返回功能菜单</ion-button>
      </div>
    </ion-content>
  `,
})
export class NotFoundPage {
  private readonly nav = inject(NavController);

  constructor() {
    // The template refers to the icon by name, so it has to be registered here; ionicons derives
    // `construct-outline` from the key `constructOutline`, so renaming the key would leave the
    // icon blank.
    addIcons({ constructOutline });
  }

  back(): void {
    // Setting a new root replaces the page stack, so a later back step does not land here again;
    // nothing waits for the returned promise.
    void this.nav.navigateRoot('tabs/tab-apps');
  }
}
