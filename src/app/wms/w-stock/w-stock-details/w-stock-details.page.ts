import { Component, DestroyRef, OnInit, inject, signal, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ActionType } from '../../../enums';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { LatestGate } from '../../../shared/services/latest';
import { PagedList } from '../../../shared/services/paged-list';
import { FilterItem, Toolbar } from '../../../models/toolbar';
import { WarehouseEntry } from '../services/w-stock.service';
import { StockListBase, WH_STOCK_ROW } from '../stock-list';
import { WStockDetailsModalComponent } from './w-stock-details-modal/w-stock-details-modal.component';

export const WH_STOCK_TITLE = '库存分仓查询';

/**
 * Stock by product and warehouse. The warehouses come first: only after their reply are the
 * rows and the rights asked. The filter narrows the rows to one warehouse (`WID`, 0 for all).
 */
@Component({
  selector: 'app-w-stock-details',
  imports: [DocListViewComponent, WStockDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-w-stock-details-modal />
  `,
})
export class WStockDetailsPage extends StockListBase implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly houseGate = new LatestGate();
  private readonly modal = viewChild.required(WStockDetailsModalComponent);

  readonly caption = signal(WH_STOCK_TITLE);
  readonly wid = signal(0);
  readonly houses = signal<WarehouseEntry[]>([]);
  override readonly tb = signal<Toolbar>({ ShowSearchbar: true, Items: [], FilterItems: [] });
  readonly rowKey = (row: Record<string, unknown>) => String(row['ID']);
  readonly rowFields = WH_STOCK_ROW;
  readonly list = new PagedList({ fetch: (q) => this.service.getList2(q), key: 'ID', params: () => ({ WID: this.wid() }), report: this.shared });

  get title(): string {
    return this.caption();
  }

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.getHouse());
  }

  getHouse(): void {
    this.houseGate.track(this.service.getHouse()).subscribe({
      next: (res) => {
        this.houses.set([]);
        this.tb.update((tb) => ({ ...tb, FilterItems: [] }));
        if (!this.shared.checkResult(res)) return;
        const houses = Array.isArray(res?.Data) ? res.Data : [];
        this.houses.set(houses);
        this.tb.update((tb) => ({ ...tb, FilterItems: houses.map((h) => ({ ID: h.WID, Text: h.cName })) }));
        this.list.retrieve(false);
        this.getAuth();
      },
      error: () => undefined,
    });
  }

  filter(item: FilterItem): void {
    this.wid.set(Number(item.ID) || 0);
    this.caption.set(item.Text);
    this.list.retrieve(false);
  }

  toolbarClick(key: ActionType): void {
    if (key === ActionType.Back) void this.nav.navigateRoot('/Wms/WStock');
  }

  open(row: Record<string, unknown>): void {
    this.modal().showModal(row);
  }
}
