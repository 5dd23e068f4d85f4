import { Component, DestroyRef, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { appsOutline, chatbubbleEllipsesOutline, personCircleOutline } from 'ionicons/icons';
import { SharedService } from '../../shared/services/shared.service';

/** Unread messages are asked this often while the frame exists. */
export const MESSAGE_POLL_MS = 5000;

/** The tab frame: function menu, messages with the unread badge, own page. */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom" class="app-tab-bar">
        <ion-tab-button tab="tab-apps" data-testid="tab-apps">
          <ion-icon name="apps-outline"></ion-icon>
          <ion-label>工作台</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="tab-message" data-testid="tab-message">
          <ion-icon name="chatbubble-ellipses-outline"></ion-icon>
          <ion-label>消息</ion-label>
          @if (newMesCount() > 0) {
            <ion-badge color="danger" data-testid="unread-badge">{{ newMesCount() > 99 ? '99+' : newMesCount() }}</ion-badge>
          }
        </ion-tab-button>
        <ion-tab-button tab="tab-me" data-testid="tab-me">
          <ion-icon name="person-circle-outline"></ion-icon>
          <ion-label>我的</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  private readonly shared = inject(SharedService);
  private readonly router = inject(Router);

  /** Unread count on the message tab; 0 until the first count after the frame starts. */
  readonly newMesCount = signal(0);

  constructor() {
    addIcons({ appsOutline, chatbubbleEllipsesOutline, personCircleOutline });
    const sub = this.shared.messageCount$.subscribe((count) => this.countArrived(count));
    // The first tick falls one period after the frame starts; ticks do not wait for replies.
    const timer = setInterval(() => this.shared.getNewMessageCount(), MESSAGE_POLL_MS);
    inject(DestroyRef).onDestroy(() => {
      clearInterval(timer);
      sub.unsubscribe();
    });
  }

  private countArrived(count: number): void {
    const value = Number(count) || 0;
    if (value === this.newMesCount()) return;
    this.newMesCount.set(value);
    if (this.router.url === '/tabs/tab-message') this.shared.retrieveMessage$.next();
  }
}
