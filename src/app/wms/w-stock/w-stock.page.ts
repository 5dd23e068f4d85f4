import { Component, OnInit, signal, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { ActionType } from '../../enums';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { PagedList } from '../../shared/services/paged-list';
import { Toolbar } from '../../models/toolbar';
import { StockModalComponent } from '../../shared/views/stock-modal/stock-modal.component';
import { PROD_STOCK_ROW, StockListBase } from './stock-list';

/** Stock by product; a row opens its product's stock sheet, the list entry the stock by warehouse. */
@Component({
  selector: 'app-w-stock',
  imports: [DocListViewComponent, StockModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-stock-modal />
  `,
})
export class WStockPage extends StockListBase implements OnInit {
  readonly title = '库存查询';
  override readonly tb = signal<Toolbar>({
    ShowSearchbar: true,
    // the icon opens the stock by warehouse; its name says so
    Items: [{ ID: ActionType.ShowList, Text: '按仓库查看', Icon: 'list-outline', Visible: true, Authority: false }],
  });
  readonly rowKey = (row: Record<string, unknown>) => String(row['PID']);
  readonly rowFields = PROD_STOCK_ROW;
  readonly list = new PagedList({ fetch: (q) => this.service.getList(q), key: 'PID', report: this.shared });
  private readonly modal = viewChild.required(StockModalComponent);

  constructor() {
    super();
    this.getAuth();
  }

  ngOnInit(): void {
    this.list.retrieve(false);
  }

  toolbarClick(key: ActionType): void {
    if (key === ActionType.Back) void this.nav.navigateRoot('tabs/tab-apps');
    else if (key === ActionType.ShowList) void this.nav.navigateRoot('/Wms/WStockDetails');
  }

  open(row: Record<string, unknown>): void {
    this.modal().showModal(row);
  }
}
