import { Directive, computed, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ActionType, IdType } from '../../enums';
import { MenuListBase } from '../doc/doc-list.page';
import { PickDialogComponent } from '../pick/pick-dialog.component';
import { PickRow, pickReady } from '../pick/pick';
import { PagedList } from '../services/paged-list';
import { TEXT_DONE } from '../services/shared.service';
import { Toolbar } from '../../models/toolbar';
import { askOnce, confirmAsk } from '../views/confirm';
import { keepOnExpiry } from '../services/session';
import type { RowOption } from '../doc/views/doc-list-view.component';
import { PlanCartComponent } from './plan-cart.component';
import { PlanDateComponent } from './plan-date.component';
import { offerGenerated } from './generated';
import { CartEntry, CartEntryView, PlanCartItem, PlanDescription, planItems, putInCart } from './plan';
import { PlanService } from './plan.service';

/** What a plan page keeps when the session expires under it. */
interface PlanDraft {
  cart: CartEntry[];
  extra: Record<string, unknown>;
}

const ROW_POSTPONE = ActionType.Common1;
const DOC_POSTPONE = ActionType.Common2;

/**
 * A plan of open lines with the cart the page holds: a row's dialog puts it into the cart and
 * hides it, "全选" puts every loaded row that passes the dialog's rules, the cart generates the
 * target documents in one request and opens the first; a row's swipe postpones it or its document.
 */
@Directive()
export abstract class PlanPageBase extends MenuListBase {
  abstract readonly plan: PlanDescription;
  abstract readonly service: PlanService;
  private readonly alertCtrl = inject(AlertController);

  override readonly tb = signal<Toolbar>({
    ShowSearchbar: true,
    Items: [{ ID: ActionType.SelectAll, Text: '全选', Visible: true, Authority: false }],
  });
  readonly rowKey = (row: PickRow) => String(row['ID']);
  /** Rows that come again come fresh: a row of a line in the cart is listed again. */
  readonly list = new PagedList<PickRow>({ fetch: (q) => this.service.getList(q), key: 'ID', report: this.shared, loaded: (res) => this.unhide(res?.Data) });
  readonly cartData = signal<CartEntry[]>([]);
  readonly hidden = signal<ReadonlySet<unknown>>(new Set());
  readonly creating = signal(false);
  /** What is typed into the cart's extra inputs (a delivery note number). */
  readonly cartExtra = signal<Record<string, unknown>>({});
  /** The cart and its typed inputs outlive an expired session, for the same user's return. */
  private readonly kept = keepOnExpiry<PlanDraft>('plan', () =>
    this.cartData().length || Object.keys(this.cartExtra()).length
      ? { cart: this.cartData(), extra: this.cartExtra() }
      : null,
  );
  /** The rows still listed: those not in the cart. */
  readonly shownRows = computed(() => this.list.rows().filter((r) => !this.hidden().has(r['ID'])));
  readonly selectModal = viewChild<PickDialogComponent>('selectModal');
  readonly cartModal = viewChild<PlanCartComponent>('cartModal');
  readonly editModal = viewChild<PlanDateComponent>('editModal');

  protected get menu(): PlanDescription {
    return this.plan;
  }

  override ngOnInit(): void {
    const back = this.kept.take();
    if (back) {
      this.cartData.set(back.cart);
      this.cartExtra.set(back.extra);
    }
    super.ngOnInit();
  }

  override toolbarClick(key: ActionType): void {
    if (key === ActionType.SelectAll) this.selectAll();
    else super.toolbarClick(key);
  }

  open(row: PickRow): void {
    if (this.creating()) return;
    this.selectModal()?.showModal(row);
  }

  /** Postponing moves a due date: only with the Edit right. */
  rowOptions(): RowOption[] {
    const choose: RowOption[] = this.plan.selectOption ? [{ id: ActionType.AddDetail, text: this.plan.selectOption, disabled: this.creating() }] : [];
    if (!this.canEdit()) return choose;
    return [
      ...choose,
      { id: ROW_POSTPONE, text: '行延期' },
      { id: DOC_POSTPONE, text: '整单延期', color: 'secondary' },
    ];
  }

  rowOption(option: RowOption, row: PickRow, sliding: { close(): unknown }): void {
    void sliding.close();
    if (option.id === ActionType.AddDetail) this.open(row);
    else if (option.id === ROW_POSTPONE) this.editModal()?.showModal(row['ID'], IdType.RowID);
    else this.editModal()?.showModal(row[this.plan.docMember ?? 'RpID'], IdType.RpID);
  }

  /** A confirmed row dialog: the row keeps what was typed, enters the cart and leaves the list. */
  select(row: PickRow): void {
    // while a generation is on its way nothing enters or leaves the cart
    if (this.creating()) return;
    this.keep(row);
    const rules = this.plan.cart;
    this.cartData.update((cart) => (rules ? rules.put(cart, row) : putInCart(cart as PlanCartItem[], row, this.plan.partner)));
    this.hidden.update((h) => new Set(h).add(row['ID']));
  }

  keep(row: PickRow): void {
    this.list.updateRows((rows) => rows.map((r) => (r['ID'] === row['ID'] ? row : r)));
  }

  /** Every loaded row, hidden ones included, that passes the dialog's rules; the refusal is told once. */
  selectAll(): void {
    if (this.creating()) return;
    let refusal: string | null = null;
    for (const row of this.list.rows()) {
      const why = this.plan.dialog.refuse?.(row) ?? null;
      if (why) refusal ??= why;
      else if (pickReady(this.plan.dialog, row)) this.select(row);
    }
    if (refusal) void this.shared.alert(refusal);
  }

  showCart(): void {
    this.cartModal()?.showModal();
  }

  del(index: number): void {
    if (this.creating()) return;
    const entry = this.cartData()[index];
    if (!entry) return;
    this.cartData.update((cart) => cart.filter((_, i) => i !== index));
    this.hidden.update((h) => {
      const next = new Set(h);
      next.delete(entry.ID);
      return next;
    });
  }

  private unhide(rows: PickRow[] | null | undefined): void {
    if (!Array.isArray(rows) || !rows.length || !this.hidden().size) return;
    const next = new Set(this.hidden());
    for (const r of rows) next.delete(r?.['ID']);
    this.hidden.set(next);
  }

  clearAll(): void {
    if (this.creating()) return;
    this.emptyCart();
  }

  private emptyCart(): void {
    this.cartData.set([]);
    this.hidden.set(new Set());
  }

  /**
   * One generation per intent: from the first tap through the question and the request to the
   * result being answered; a failure or "取消" gives the cart back as it was.
   */
  async createDoc(extra: Record<string, unknown> = {}): Promise<void> {
    const cart = this.cartData();
    if (this.creating()) return;
    if (!cart.length) {
      void this.shared.alert(this.plan.emptyCart);
      return;
    }
    if (!(await askOnce(this.creating, () => confirmAsk(this.alertCtrl, this.plan.createConfirm)))) return;
    this.cartModal()?.hide();
    const body = this.plan.cart ? this.plan.cart.body(cart) : this.plan.body(planItems(cart as PlanCartItem[]), extra);
    this.service.createDoc(body).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return this.creating.set(false);
        void this.created(res?.Tag);
      },
      error: (err) => {
        this.creating.set(false);
        this.shared.writeError(err);
        if (this.plan.reopenOnFailure && this.page.shown) this.cartModal()?.showModal();
      },
    });
  }

  /**
   * The cart empties and its rows leave the list at once (the reload brings back what is still
   * open of them), so nothing invites a second generation; the numbers are shown and "确定" opens
   * the first, when there is one to open. A cart kept until the answer empties with either button.
   */
  private async created(tag: unknown): Promise<void> {
    // a result that comes after the plan was left asks nothing there: the documents are made
    if (!this.page.shown) {
      this.emptyCart();
      this.creating.set(false);
      void this.shared.toast(TEXT_DONE);
      return;
    }
    const keep = !!this.plan.keepCartUntilAnswer;
    const taken = new Set(this.cartData().map((c) => c.ID));
    const settle = () => {
      this.list.updateRows((rows) => rows.filter((r) => !taken.has(r['ID'])));
      this.emptyCart();
    };
    if (!keep) settle();
    const reload = () => {
      if (keep) settle();
      this.creating.set(false);
      this.list.retrieve(false);
    };
    await offerGenerated(this.alertCtrl, this.shared, tag, {
      open: (id) => (this.page.shown ? void this.nav.navigateRoot(this.plan.target, { queryParams: { ID: id } }) : reload()),
      declined: reload,
      shown: () => this.page.shown,
    });
    if (!this.page.shown) this.creating.set(false);
  }

  /** What the cart view shows of an entry. */
  readonly entryView = (c: CartEntry): CartEntryView => {
    if (this.plan.cart) return this.plan.cart.view(c);
    const line = c as PlanCartItem;
    return { title: line.PN, sub: `${line.CustName} ${line.RpNo}`, note: String(line.Qty ?? '') };
  };
}

/**
 * The plan screen: the list of rows not in the cart, the cart button and the three dialogs. Each
 * plan names its own dialogs; they answer to the attributes `planModal`, `planCart`, `planDt`.
 */
export const PLAN_PAGE_TEMPLATE = `
  <app-doc-list-view [page]="this" [rowsOf]="shownRows()">
    <ion-footer footer>
      <ion-toolbar>
        <ion-button expand="block" data-testid="plan-cart" (click)="showCart()">{{ plan.cartTitle }} ({{ cartData().length }})</ion-button>
      </ion-toolbar>
    </ion-footer>
  </app-doc-list-view>
  <div planModal #selectModal [desc]="plan.dialog" (save)="select($event)" (keep)="keep($event)"></div>
  <div planCart #cartModal [cartData]="cartData()" [entryView]="entryView" [removeText]="plan.removeText ?? '删除'" [title]="plan.cartTitle" [createText]="plan.createText" [inputs]="plan.cartInputs ?? []"
    [(extra)]="cartExtra" [busy]="creating()"
    (triggerDel)="del($event)" (triggerClearAll)="clearAll()" (createDoc)="createDoc($event)"></div>
  <div planDt #editModal [service]="service" [dateLabel]="plan.dateLabel" [firstMark]="plan.firstMark" [changedMark]="plan.changedMark ?? '变更交期至'" [firstText]="plan.firstText ?? plan.firstMark"></div>
`;
