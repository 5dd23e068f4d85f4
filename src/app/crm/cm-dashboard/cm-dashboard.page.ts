import { Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, IonRefresher, IonRefresherContent, NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { ActionType, ModuleType } from '../../enums';
import { ApiResult } from '../../shared/models/api';
import { ListToolbarComponent } from '../../shared/toolbars/list-toolbar.component';
import { Toolbar } from '../../shared/toolbars/toolbar';
import { ChartsModule, LineViewComponent, LineYearViewComponent, PieGroupViewComponent } from '../../charts';
import { asReply, drawableReply, scaleProdType } from './cm-dashboard.figures';
import { CmDashboardService } from './cm-dashboard.service';

/** The refresher closes this long after the requests went out, whether or not all came back. */
export const REFRESH_COMPLETE_MS = 200;

interface ChartView {
  draw(reply: ApiResult): void;
}

/** The sales dashboard: four totals and five charts, all as the server computes them. */
@Component({
  selector: 'app-cm-dashboard',
  imports: [ListToolbarComponent, IonContent, IonRefresher, IonRefresherContent, ChartsModule],
  templateUrl: './cm-dashboard.page.html',
  styleUrl: './cm-dashboard.page.scss',
})
export class CmDashboardPage implements OnInit {
  private readonly service = inject(CmDashboardService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly module = ModuleType.CmDashboard;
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
    if (drawable) view.draw(drawable);
  }

  toolbarClick(key: ActionType): void {
    if (key === ActionType.Back) void this.nav.navigateRoot('tabs/tab-apps');
  }
}
