import { Component, inject } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar, NavController } from '@ionic/angular';

/** Shown for an address that matches no page; leads back to the function menu. */
@Component({
  selector: 'app-not-found',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header><ion-toolbar><ion-title>页面不存在</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <p data-testid="not-found">您访问的页面不存在或尚未开放。</p>
      <ion-button expand="block" (click)="back()">返回功能菜单</ion-button>
    </ion-content>
  `,
})
export class NotFoundPage {
  private readonly nav = inject(NavController);

  back(): void {
    this.nav.navigateRoot('tabs/tab-apps');
  }
}
