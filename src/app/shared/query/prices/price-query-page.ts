import { DestroyRef, Directive, OnInit, Type, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ActionType } from '../../../enums';
import { ToolHelper } from '../../../tool-helper/tool-helper';
import { DocListService } from '../../doc/doc-services';
import { AuthModuleResult, ListResult } from '../../../models/api';
import { AuthService } from '../../services/auth.service';
import { LoadIndicator, PagedList } from '../../services/paged-list';
import { SharedService } from '../../services/shared.service';
import { ListToolbarComponent } from '../../toolbars/list-toolbar.component';
import { Toolbar } from '../../../models/toolbar';
import { PriceQueryRow, PRICE_ROW_KEY } from './price-row';
import { PriceRowsComponent } from './price-rows/price-rows.component';
import { PriceQuerySide } from './price-side';

export const PRICE_PAGE_IMPORTS = [
  ListToolbarComponent, IonContent, IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent, PriceRowsComponent,
];

/** The screen of every price query page; each adds its own sheet after it. */
export const PRICE_PAGE_TEMPLATE = `
  <app-list-toolbar [title]="title" [toolbar]="tb" (clicked)="toolbarClick($event)" (keywordChanged)="keywordChanged($event)"></app-list-toolbar>
  <ion-content>
    <ion-refresher slot="fixed" (ionRefresh)="retrieve(false, $event)"><ion-refresher-content></ion-refresher-content></ion-refresher>
    <app-price-rows [list]="list" [partner]="side.partnerMember" (picked)="showModal($event)"></app-price-rows>
    <ion-infinite-scroll threshold="100px" [disabled]="list.finished()" (ionInfinite)="retrieve(true, $event)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="加载更多数据..."></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  </ion-content>
`;

/** What every price query page shares: the paged price rows, search and the sheet. */
@Directive()
export abstract class PriceQueryPage {
  protected readonly nav = inject(NavController);

  /** The side the query is of and the list service of its rows. */
  // eslint-disable-next-line @angular-eslint/prefer-inject -- each page passes its side through super(); nothing here is injected
  constructor(readonly side: PriceQuerySide, rows: Type<DocListService>) {
    this.service = inject(rows);
  }

  abstract readonly title: string;
  abstract readonly tb: Toolbar;
  protected readonly service: DocListService;

  readonly list = new PagedList<PriceQueryRow>({ fetch: (q) => this.service.getList(q) as Observable<ListResult<PriceQueryRow>>, key: PRICE_ROW_KEY, report: inject(SharedService) });

  get module() {
    return this.side.module;
  }

  /** Where each toolbar key leads; keys without a target do nothing. */
  protected abstract get targets(): Partial<Record<ActionType, string>>;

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

/** The price query itself: its rights when built, its rows when started, the second list from the toolbar. */
@Directive()
export abstract class PriceQueryMainPage extends PriceQueryPage implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly shared = inject(SharedService);

  get title(): string {
    return this.side.title;
  }
  readonly tb: Toolbar = {
    ShowSearchbar: true,
    // the icon's name says what it opens: the side's price details
    Items: [{ ID: ActionType.ShowList, Text: '查看' + this.side.detailsTitle, Icon: 'list-outline', Visible: true, Authority: false }],
  };
  protected get targets() {
    return { [ActionType.Back]: 'tabs/tab-apps', [ActionType.ShowList]: this.side.detailsPath };
  }

  readonly auth = signal<AuthModuleResult | undefined>(undefined);

  // eslint-disable-next-line @angular-eslint/prefer-inject -- each page passes its side through super(); nothing here is injected
  constructor(side: PriceQuerySide, rows: Type<DocListService>) {
    super(side, rows);
    this.getAuth();
  }

  ngOnInit(): void {
    this.retrieve();
  }

  getAuth(): void {
    this.authService.getAuthModule(this.module).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return;
        this.auth.set(res);
        ToolHelper.setAuthList(res, this.tb);
      },
      error: () => undefined,
    });
  }

  actionEnabled(action: ActionType): boolean {
    return ToolHelper.actionEnabled(this.auth(), action);
  }
}

/** The second price list, reached from the price query; it asks for no rights and lists on every query. */
@Directive()
export abstract class PriceQueryDetailsPage extends PriceQueryPage {
  get title(): string {
    return this.side.detailsTitle;
  }
  readonly tb: Toolbar = { ShowSearchbar: true, Items: [] };
  protected get targets() {
    return { [ActionType.Back]: this.side.path };
  }

  // eslint-disable-next-line @angular-eslint/prefer-inject -- each page passes its side through super(); nothing here is injected
  constructor(side: PriceQuerySide, rows: Type<DocListService>) {
    super(side, rows);
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.retrieve());
  }
}
