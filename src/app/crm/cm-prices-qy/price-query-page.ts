import { Directive, inject } from '@angular/core';
import { IonContent, IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent, NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { ActionType, ModuleType } from '../../enums';
import { ListQuery, ListResult } from '../../shared/models/api';
import { LoadIndicator, PagedList } from '../../shared/services/paged-list';
import { SharedService } from '../../shared/services/shared.service';
import { ListToolbarComponent } from '../../shared/toolbars/list-toolbar.component';
import { Toolbar } from '../../shared/toolbars/toolbar';
import { PriceQueryRow, PRICE_ROW_KEY } from './price-row';
import { PriceRowsComponent } from './price-rows/price-rows.component';

export const PRICE_PAGE_IMPORTS = [
  ListToolbarComponent, IonContent, IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent, PriceRowsComponent,
];

/** The screen of both price query pages; each adds its own sheet after it. */
export const PRICE_PAGE_TEMPLATE = `
  <app-list-toolbar [title]="title" [toolbar]="tb" (clicked)="toolbarClick($event)" (keywordChanged)="keywordChanged($event)"></app-list-toolbar>
  <ion-content>
    <ion-refresher slot="fixed" (ionRefresh)="retrieve(false, $event)"><ion-refresher-content></ion-refresher-content></ion-refresher>
    <app-price-rows [list]="list" (picked)="showModal($event)"></app-price-rows>
    <ion-infinite-scroll [disabled]="list.finished()" (ionInfinite)="retrieve(true, $event)"><ion-infinite-scroll-content></ion-infinite-scroll-content></ion-infinite-scroll>
  </ion-content>
`;

/** What both price query pages share: the paged price rows, search and the sheet. */
@Directive()
export abstract class PriceQueryPage {
  protected readonly nav = inject(NavController);

  readonly module = ModuleType.CmPricesQy;
  abstract readonly title: string;
  abstract readonly tb: Toolbar;

  readonly list = new PagedList<PriceQueryRow>({ fetch: (q) => this.fetch(q), key: PRICE_ROW_KEY, report: inject(SharedService) });

  protected abstract fetch(query: ListQuery): Observable<ListResult<PriceQueryRow>>;

  /** Where each toolbar key leads; keys without a target do nothing. */
  protected abstract readonly targets: Partial<Record<ActionType, string>>;

  abstract showModal(row: PriceQueryRow): void;

  toolbarClick(key: ActionType): void {
    const target = this.targets[key];
    if (target) void this.nav.navigateRoot(target);
  }

  keywordChanged(e: string): void {
    this.list.keywordChanged(e);
  }

  retrieve(next = false, ev?: LoadIndicator): void {
    this.list.retrieve(next, ev);
  }
}
