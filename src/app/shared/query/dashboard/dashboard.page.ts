import { DestroyRef, Directive, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ActionType } from '../../../enums';
import { ChartsModule, LineViewComponent, LineYearViewComponent, PieGroupViewComponent } from '../../../charts';
import { ApiResult } from '../../../models/api';
import { ListToolbarComponent } from '../../toolbars/list-toolbar.component';
import { Toolbar } from '../../../models/toolbar';
import { asReply, drawableReply, scaleProdType } from './dashboard-figures';
import { DashboardService } from './dashboard.service';
import { DashboardSide } from './dashboard-side';

/** The refresher closes this long after the requests went out, whether or not all came back. */
export const REFRESH_COMPLETE_MS = 200;

export const DASHBOARD_IMPORTS = [ListToolbarComponent, IonContent, IonRefresher, IonRefresherContent, ChartsModule];

export const DASHBOARD_TEMPLATE = `
<app-list-toolbar [title]="side.title" [toolbar]="tb" (clicked)="toolbarClick($event)"></app-list-toolbar>
<ion-content>
  <ion-refresher slot="fixed" (ionRefresh)="retrieve($event)">
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>

  <div class="tiles" data-testid="dashboard-tiles">
    <app-total-qty-view [title]="side.tiles[0].title" [tooltip]="side.tiles[0].tooltip" [data]="custTotalData()"></app-total-qty-view>
    <app-total-amount-view [title]="side.tiles[1].title" [tooltip]="side.tiles[1].tooltip" [data]="orderTotalData()"></app-total-amount-view>
    <app-total-amount-view [title]="side.tiles[2].title" [tooltip]="side.tiles[2].tooltip" [data]="shipTotalData()"></app-total-amount-view>
    <app-total-amount-view [title]="side.tiles[3].title" [tooltip]="side.tiles[3].tooltip" [data]="returnTotalData()"></app-total-amount-view>
  </div>

  <app-pie-group-view #pieOrderProd [title]="side.charts.prodType.title" unit="万元" [tooltip]="side.charts.prodType.tooltip"></app-pie-group-view>
  <app-line-year-view #barOrder [title]="side.charts.years" rowsName="月份" rowsUnit="月" valueUnit="元"></app-line-year-view>
  <app-line-view #lineSt [title]="side.charts.twelveMonths" rowsName="月份" valueUnit="元"></app-line-view>
  <app-line-year-view #lineDeptChart [title]="side.charts.dept" rowsName="月份" rowsUnit="月" valueUnit="元"></app-line-year-view>
  <app-line-year-view #lineUserChart [title]="side.charts.user" rowsName="月份" rowsUnit="月" valueUnit="元"></app-line-year-view>
</ion-content>
`;

export const DASHBOARD_STYLES = `
.tiles {
  display: grid;
  grid-template-columns: repeat(2, minmax(0, 1fr));
  gap: 8px;
  padding: 8px;
}
`;

// Each chart takes its own series shape; `drawableReply` has checked the reply has one.
interface ChartView {
  draw(reply: ApiResult<never>): void;
}

/** A dashboard: four totals and five charts, all as the server computes them. */
@Directive()
export abstract class DashboardPage implements OnInit {
  protected abstract readonly service: DashboardService;
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  // eslint-disable-next-line @angular-eslint/prefer-inject -- each page passes its side through super(); nothing here is injected
  constructor(readonly side: DashboardSide) {}

  get module() {
    return this.side.module;
  }
  readonly tb: Toolbar = { Items: [] };

  readonly custTotalData = signal<ApiResult | null>(null);
  readonly orderTotalData = signal<ApiResult | null>(null);
  readonly shipTotalData = signal<ApiResult | null>(null);
  readonly returnTotalData = signal<ApiResult | null>(null);

  readonly pieOrderProd = viewChild.required<PieGroupViewComponent>('pieOrderProd');
  readonly barOrder = viewChild.required<LineYearViewComponent>('barOrder');
  readonly lineSt = viewChild.required<LineViewComponent>('lineSt');
  readonly lineDeptChart = viewChild.required<LineYearViewComponent>('lineDeptChart');
  readonly lineUserChart = viewChild.required<LineYearViewComponent>('lineUserChart');

  /** Replies of a load that a later pull-down replaced are dropped. */
  private load = 0;

  ngOnInit(): void {
    this.retrieve();
  }

  /** Sends all nine requests at once; each reply fills only its own tile or chart. */
  retrieve(ev?: { target?: { complete?: () => unknown } | null } | null): void {
    const load = ++this.load;
    const take = <T>(request: Observable<T>, apply: (reply: T) => void) =>
      request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
        next: (reply) => {
          if (load === this.load) apply(reply);
        },
        // a failed figure keeps what its tile or chart shows
        error: () => undefined,
      });

    take(this.service.custTotal(), (r) => this.custTotalData.set(asReply(r)));
    take(this.service.orderTotal(), (r) => this.orderTotalData.set(asReply(r)));
    take(this.service.shipTotal(), (r) => this.shipTotalData.set(asReply(r)));
    take(this.service.returnTotal(), (r) => this.returnTotalData.set(asReply(r)));
    take(this.service.orderProdTypeY(), (r) => this.draw(this.pieOrderProd(), scaleProdType(r), 'Data1'));
    take(this.service.orderYearMonth(), (r) => this.draw(this.barOrder(), r, 'Data'));
    take(this.service.orderSt(), (r) => this.draw(this.lineSt(), r, 'Data1'));
    take(this.service.orderDeptM(), (r) => this.draw(this.lineDeptChart(), r, 'Data'));
    take(this.service.orderUserM(), (r) => this.draw(this.lineUserChart(), r, 'Data'));

    if (ev) {
      setTimeout(() => ev.target?.complete?.(), REFRESH_COMPLETE_MS);
    }
  }

  /** A reply without its series list leaves the chart as it was. */
  private draw(view: ChartView, reply: unknown, member: 'Data' | 'Data1'): void {
    const drawable = drawableReply(reply, member);
    if (drawable) view.draw(drawable as ApiResult<never>);
  }

  toolbarClick(key: ActionType): void {
    if (key === ActionType.Back) void this.nav.navigateRoot('tabs/tab-apps');
  }
}
