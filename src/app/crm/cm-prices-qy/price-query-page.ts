import { Directive, inject } from '@angular/core';
import { IonContent, IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent, NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { ActionType, ModuleType } from '../../enums';
import { ListQuery, ListResult } from '../../shared/models/api';
import { PagedList } from '../../shared/services/paged-list';
import { ListToolbarComponent } from '../../shared/toolbars/list-toolbar.component';
import { Toolbar } from '../../shared/toolbars/toolbar';
import { PriceQueryRow, PRICE_ROW_KEY } from './price-row';
import { PriceRowsComponent } from './price-rows/price-rows.component';

export const PRICE_PAGE_IMPORTS = [
  ListToolbarComponent, IonContent, IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent, PriceRowsComponent,
];

/** What both price query pages share: the paged price rows, search and the sheet. */
@Directive()
export abstract class PriceQueryPage {
  protected readonly nav = inject(NavController);

  readonly module = ModuleType.CmPricesQy;
  abstract readonly tb: Toolbar;

  readonly list = new PagedList<PriceQueryRow>({ fetch: (q) => this.fetch(q), key: PRICE_ROW_KEY });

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

  retrieve(next = false, ev?: unknown): void {
    this.list.retrieve(next, ev as never);
  }
}
