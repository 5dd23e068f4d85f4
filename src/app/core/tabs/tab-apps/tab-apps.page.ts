import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { HttpErrorResponse } from '@angular/common/http';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline, lockClosedOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { ShownTextPipe } from '../../../shared/formats';
import { AuthOpenResult } from '../../../models/api';
import { AuthService } from '../../../shared/services/auth.service';
import { LatestGate } from '../../../shared/services/latest';
import { SharedService } from '../../../shared/services/shared.service';
import { LoginService } from '../../login.service';
import { AppMenuGroup, AppMenuItem, createMenus, setMenuVisible } from '../../menu/app-menu';

type MenuState = 'loading' | 'ready' | 'failed';

/** The function menu: the top-level pages the user may open, by area. */
@Component({
  selector: 'app-tab-apps',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonRefresher, IonRefresherContent, IonIcon, IonSkeletonText, IonRippleEffect, ShownTextPipe],
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './tab-apps.page.html',
})
export class TabAppsPage {
  private readonly auth = inject(AuthService);
  private readonly shared = inject(SharedService);
  private readonly nav = inject(NavController);

  readonly user = inject(LoginService).lastUser();
  readonly menus = signal<AppMenuGroup[]>(createMenus());
  readonly state = signal<MenuState>('loading');
  /** Whether any entry is open to the user (after the first reply). */
  readonly anyVisible = signal(false);
  readonly skeleton = Array.from({ length: 8 }, (_, i) => i);
  /** The entry whose page is on its way; it shows busy until the page is shown or refused. */
  readonly opening = signal<string | null>(null);

  private readonly gate = new LatestGate();

  constructor() {
    addIcons({ cloudOfflineOutline, lockClosedOutline });
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((e) => {
        if (e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError) this.opening.set(null);
      });
  }

  /** Each time the tab is shown the rights are asked again. */
  ionViewWillEnter(): void {
    this.retrieve();
  }

  retrieve(event?: CustomEvent): void {
    const done = () => (event?.target as { complete?: () => void } | null)?.complete?.();
    // a superseded request only completes its refresher
    this.gate
      .track(this.auth.getAuthOpen2())
      .pipe(finalize(done))
      .subscribe({
        next: (res) => this.setMenuVisible(res),
        error: (err: HttpErrorResponse) => {
          if (this.state() === 'loading') this.state.set('failed');
          this.shared.error(err);
        },
      });
  }

  setMenuVisible(auths: AuthOpenResult): void {
    if (!auths || !auths.Group) {
      if (this.state() === 'loading') this.state.set('ready');
      return;
    }
    const menus = this.menus();
    setMenuVisible(menus, auths);
    this.menus.set([...menus]);
    this.anyVisible.set(menus.some((g) => g.Visible));
    this.state.set('ready');
  }

  clickItem(item: AppMenuItem): void {
    // a second tap while the page is on its way asks nothing more
    if (this.opening() === item.Module) return;
    this.opening.set(item.Module);
    void this.nav.navigateRoot(item.RouterLink);
  }
}
