import { Component, inject, signal, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { ActionType } from '../../../enums';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import type { RowOption } from '../../../shared/doc/views/doc-list-view.component';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { NEW_BY_EDIT } from '../../../shared/master/master-list.page';
import { PagedList } from '../../../shared/services/paged-list';
import { Toolbar } from '../../../models/toolbar';
import { closeSliding, confirmAsk } from '../../../shared/views/confirm';
import { ProdSelectComponent } from '../../../shared/views/prod-select/prod-select.component';
import { ProdPickRow } from '../../../shared/views/models';
import { BUY_UNLINKED, CART_ENTRY, PA_STOCK, PaStockRow, UNLINK_PATCH, isLinked, linkPatch, patchRow, stockSlides } from '../pa-stock';
import { PaStockEditService } from '../services/pa-stock-edit.service';
import { PaStockListService } from '../services/pa-stock-list.service';
import { PaStockAddComponent } from './pa-stock-add.component';
import { PaStockBuyComponent } from './pa-stock-buy.component';
import { PaStockCartComponent } from './pa-stock-cart.component';
import { PaStockModalComponent } from './pa-stock-modal.component';

type Sliding = { close(): unknown } | undefined;

/**
 * The stock lines of all partners: linking to the product library and undoing it (the row is
 * patched, the list not read again), buying into the cart, whose line count the toolbar shows.
 */
@Component({
  selector: 'app-pa-stock-list',
  imports: [DocListViewComponent, PaStockModalComponent, ProdSelectComponent, PaStockBuyComponent, PaStockCartComponent, PaStockAddComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-pa-stock-modal #sheet [fields]="desc.sheet" [auth]="auth()" (toolbarClick)="toolbarClick($event)" />
    <app-prod-select #prodSelectModal (selectBack)="relation($event)" />
    <app-pa-stock-buy #buyModal (saved)="getCartCount()" />
    <app-pa-stock-cart #cartModal (triggerRetrieveCartCount)="getCartCount()" (triggerCreateDoc)="retrieve(false)" />
    <app-pa-stock-add #addModal />
  `,
})
export class PaStockListPage extends DictListPageBase {
  readonly desc = PA_STOCK;
  protected readonly service = inject(PaStockListService);
  protected readonly editService = inject(PaStockEditService);
  private readonly alerts = inject(AlertController);
  readonly prodSelectModal = viewChild<ProdSelectComponent>('prodSelectModal');
  readonly buyModal = viewChild<PaStockBuyComponent>('buyModal');
  readonly cartModal = viewChild<PaStockCartComponent>('cartModal');
  /** The badge: lines in the cart. */
  readonly cartCount = signal(0);
  /** A link or unlink is outstanding. */
  readonly linking = signal(false);
  /** The picker's link is stored: a tap on it while it closes sends nothing more. */
  private linked = false;
  private countAsked = 0;

  override readonly tb = signal<Toolbar>({
    ShowSearchbar: true,
    Items: [{ ...NEW_BY_EDIT }, { ID: CART_ENTRY, Icon: 'cart-outline', Text: '购物车', Visible: true, Badge: 0 }],
  });

  /** Every page read, a next page included, reads the badge too. */
  override readonly list = new PagedList({
    fetch: (q) => {
      this.getCartCount();
      return this.service.getList(q);
    },
    key: this.rowKey,
    report: this.shared,
  });

  constructor() {
    super();
    addIcons({ cartOutline });
  }

  /** The badge shows the latest answer; a failed read leaves it. */
  getCartCount(): void {
    const asked = ++this.countAsked;
    this.service.getCartCount().subscribe({
      next: (res) => {
        if (asked !== this.countAsked) return;
        const n = Number(res?.Tag);
        this.cartCount.set(Number.isFinite(n) && n > 0 ? n : 0);
        this.tb.update((tb) => ({ ...tb, Items: tb.Items?.map((i) => (i.ID === CART_ENTRY ? { ...i, Badge: this.cartCount() } : i)) }));
      },
      error: () => undefined,
    });
  }

  showCart(): void {
    this.cartModal()?.showModal();
  }

  override toolbarClick(key: ActionType): void {
    const row = this.crow();
    if (key === CART_ENTRY) this.showCart();
    else if (key === ActionType.Common1 && row) this.relationShow(row);
    else if (key === ActionType.Common3 && row) void this.unRelation(row);
    else if (key === ActionType.Common5 && row) this.buy(row);
    else super.toolbarClick(key);
  }

  override rowOptions(row?: PaStockRow): RowOption[] {
    return row ? stockSlides(row, this.actionEnabled(ActionType.Edit), this.actionEnabled(ActionType.Delete)) : [];
  }

  override rowOption(option: RowOption, row: PaStockRow, sliding: { close(): unknown }): void {
    if (option.id === ActionType.Common1) this.relationShow(row, sliding);
    else if (option.id === ActionType.Common3) void this.unRelation(row, sliding);
    else if (option.id === ActionType.Common5) {
      // as the sheet does: a line not linked to the library cannot be bought
      if (!isLinked(row)) {
        closeSliding(sliding);
        void this.shared.alert(BUY_UNLINKED);
      } else this.buy(row, sliding);
    } else super.rowOption(option, row, sliding);
  }

  relationShow(row: PaStockRow, sliding?: Sliding): void {
    this.crow.set(row);
    this.linked = false;
    closeSliding(sliding);
    this.prodSelectModal()?.showModal();
    this.sheet()?.close();
  }

  /** The result goes into the row the link was sent for, whatever row is current at the reply. */
  relation(product: ProdPickRow | null | undefined): void {
    const row = this.crow();
    if (!product || !row || this.linking() || this.linked) return;
    this.linking.set(true);
    this.service.relation({ PaID: row['PaID'], PN: row['PNC'], PID: product.PID }).subscribe({
      next: (res) => {
        this.linking.set(false);
        if (!this.shared.checkResult(res)) return;
        this.linked = true;
        this.list.updateRows((rows) => patchRow(rows, row['ID'], linkPatch(product)));
        this.prodSelectModal()?.close();
      },
      error: (e) => {
        this.linking.set(false);
        this.shared.writeError(e);
      },
    });
  }

  async unRelation(row: PaStockRow, sliding?: Sliding): Promise<void> {
    if (this.linking()) return;
    if (!(await confirmAsk(this.alerts, '注意,是否确认撤消关联？!', '确定!'))) return closeSliding(sliding);
    if (this.linking()) return;
    this.linking.set(true);
    this.service.unRelation({ PaID: row['PaID'], PN: row['PNC'] }).subscribe({
      next: (res) => {
        this.linking.set(false);
        if (!this.shared.checkResult(res)) return;
        this.list.updateRows((rows) => patchRow(rows, row['ID'], UNLINK_PATCH));
        closeSliding(sliding);
        this.sheet()?.close();
      },
      error: (e) => {
        this.linking.set(false);
        this.shared.writeError(e);
      },
    });
  }

  buy(row: PaStockRow, sliding?: Sliding): void {
    this.crow.set(row);
    closeSliding(sliding);
    this.buyModal()?.showModal(null, row);
    this.sheet()?.close();
  }
}
