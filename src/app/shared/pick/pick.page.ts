import { DestroyRef, Directive, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ActionType } from '../../enums';
import { DocField } from '../doc/doc-description';
import { docPath } from '../doc/doc-list.page';
import { DocEditDict, parseDictOrEmpty } from '../doc/doc-record';
import { DocdEditService } from '../doc/doc-services';
import { PageShown } from '../services/page-shown';
import { LoadIndicator, PagedList } from '../services/paged-list';
import { SharedService, TEXT_DONE, positiveId } from '../services/shared.service';
import { Toolbar } from '../../models/toolbar';
import type { DocListHost, RowOption } from '../doc/views/doc-list-view.component';
import { askOnce, closeSliding, confirmAsk } from '../views/confirm';
import { keepOnExpiry } from '../services/session';
import { PICK_MARK, PICK_MARK_TEXT, PickDescription, PickRow, chooseAll, chosenRows, dialogReadsDict } from './pick';
import { PickDialogComponent } from './pick-dialog.component';

/**
 * The page that takes open source lines into one document: the candidates of `RpID` with search
 * and paging (merged on the description's key), a dialog per row, "全选", and "添加" sending every
 * chosen row in one request. A refusal keeps the choices; without a positive `RpID` nothing is
 * asked. With `byRow` a row is added by its swipe and "全选" adds every loaded row after asking.
 */
@Directive()
export abstract class PickPageBase implements DocListHost, OnInit {
  abstract readonly pick: PickDescription;
  protected abstract readonly service: DocdEditService;
  protected readonly nav = inject(NavController);
  protected readonly shared = inject(SharedService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly alertCtrl = inject(AlertController);
  private readonly page = new PageShown();

  readonly rpId = signal<number | null>(null);
  readonly dict = signal<DocEditDict>({});
  readonly adding = signal(false);
  readonly tb = computed<Toolbar>(() => ({
    ShowSearchbar: true,
    Items: this.pick.byRow && !this.pick.byRow.single ? [{ ID: ActionType.Common1, Text: '全选', Visible: true, Authority: false }] : [],
  }));
  readonly dialog = viewChild<PickDialogComponent>('pickModal');
  private readonly keyOf = (row: PickRow) => (this.pick.key ? this.pick.key(row) : row['ID']);
  readonly rowKey = (row: PickRow) => String(this.keyOf(row));
  readonly list = new PagedList<PickRow>({
    fetch: (q) => this.service.getSource(this.pick.source, q),
    key: this.keyOf,
    params: () => ({ RpID: this.rpId() }),
    report: this.shared,
    loaded: () => this.putBack(),
  });
  /** The chosen rows outlive an expired session, for the same user's return. */
  private readonly kept = keepOnExpiry<PickRow[]>('pick', () => (this.chosen().length ? this.chosen() : null));
  /** Rows chosen before the session expired, by key, put back as their page arrives. */
  private back = new Map<string, PickRow>();
  readonly chosen = computed(() => chosenRows(this.list.rows()));

  get title(): string {
    return this.pick.title;
  }

  get rowFields(): DocField[] {
    if (this.pick.byRow) return this.pick.row;
    return [...this.pick.row, { member: PICK_MARK, label: PICK_MARK_TEXT, badge: () => 'success' }];
  }

  rowOptions(): RowOption[] {
    return this.pick.byRow ? [{ id: ActionType.AddDetail, text: this.pick.byRow.option ?? '添加', disabled: this.adding() }] : [];
  }

  /** A row's swipe "添加": that row alone. */
  rowOption(_option: RowOption, row: PickRow, sliding: { close(): unknown }): void {
    closeSliding(sliding);
    this.send([row]);
  }

  ionViewWillEnter(): void {
    this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((q) => {
      const id = positiveId(q['RpID']);
      this.rpId.set(id);
      this.back = new Map((this.kept.take() ?? []).map((row) => [this.rowKey(row), row]));
      if (id === null) {
        void this.nav.navigateRoot(docPath(this.pick.doc, 'List'));
        return;
      }
      if (dialogReadsDict(this.pick)) this.askDict();
      this.list.retrieve(false);
    });
  }

  /** The line dictionary the dialog picks from (its warehouses). */
  private askDict(): void {
    this.service.getItemDict().subscribe({
      next: (res) => {
        if (this.shared.checkResult(res)) this.dict.set(parseDictOrEmpty<DocEditDict>(res?.Data));
      },
      error: (err) => this.shared.error(err),
    });
  }

  retrieve(next = false, ev?: LoadIndicator): void {
    this.list.retrieve(next, ev);
  }

  keywordChanged(text: string): void {
    this.list.keywordChanged(text);
  }

  toolbarClick(key: ActionType): void {
    if (key === ActionType.Back) this.backToLines();
    else if (key === ActionType.Common1 && this.pick.byRow && !this.pick.byRow.single) void this.addAll(this.pick.byRow.confirm);
  }

  /** Every row loaded so far, after asking; with none loaded the empty list is sent as well. */
  private async addAll(confirm: string): Promise<void> {
    if (!(await askOnce(this.adding, () => confirmAsk(this.alertCtrl, confirm)))) return;
    this.adding.set(false);
    this.send(this.list.rows());
  }

  open(row: PickRow): void {
    this.dialog()?.showModal(row);
  }

  /** A confirmed dialog: the row takes what was typed and is chosen. */
  choose(row: PickRow): void {
    this.replace({ ...row, [PICK_MARK]: PICK_MARK_TEXT });
  }

  /** A dialog closed without confirming: what was typed stays on the row. */
  keep(row: PickRow): void {
    this.replace(row);
  }

  selectAll(): void {
    this.list.updateRows((rows) => chooseAll(this.pick, rows));
  }

  add(): void {
    if (this.chosen().length) this.send(this.chosen());
  }

  /** The add request for these rows, one at a time; a success reloads or leads back as described. */
  protected send(rows: PickRow[]): void {
    const rpId = this.rpId();
    if (this.adding() || rpId === null) return;
    this.adding.set(true);
    this.service.addPicked(this.pick.add, this.pick.body(rpId, rows)).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return this.adding.set(false);
        if (!this.page.shown || this.rpId() !== rpId) {
          this.adding.set(false);
          void this.shared.toast(TEXT_DONE);
          return;
        }
        // leading back, the page takes no second add of the same rows; a reload empties the
        // list at once, so the added rows cannot be tapped again either
        if (this.pick.after === 'lines') return this.backToLines();
        this.adding.set(false);
        this.list.retrieve(false);
      },
      error: (err) => {
        this.adding.set(false);
        this.shared.writeError(err);
      },
    });
  }

  private putBack(): void {
    if (!this.back.size) return;
    const back = this.back;
    this.list.updateRows((rows) => rows.map((r) => back.get(this.rowKey(r)) ?? r));
    for (const row of this.list.rows()) back.delete(this.rowKey(row));
  }

  private replace(row: PickRow): void {
    const key = this.rowKey(row);
    this.list.updateRows((rows) => rows.map((r) => (this.rowKey(r) === key ? row : r)));
  }

  private backToLines(): void {
    const id = this.rpId();
    if (id === null) void this.nav.navigateRoot(docPath(this.pick.doc, 'List'));
    else void this.nav.navigateRoot(docPath(this.pick.doc), { queryParams: { ID: id, TabIndex: 1 } });
  }
}

/**
 * The screen of a pick page: the candidates, the footer with "全选" and "添加", and the dialog. Each
 * page names its own dialog (a `PickDialogComponent` answering to the attribute `pickModal`).
 */
export const PICK_PAGE_TEMPLATE = `
  <app-doc-list-view [page]="this">
    <ion-footer footer>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-testid="pick-all" (click)="selectAll()">全选</ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button data-testid="pick-add" [disabled]="adding() || !chosen().length" (click)="add()">添加 ({{ chosen().length }})</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  </app-doc-list-view>
  <div pickModal #pickModal [desc]="pick" [dict]="dict()" (save)="choose($event)" (keep)="keep($event)"></div>
`;

/** The screen of a pick page whose rows are added by their swipe: the candidates alone. */
export const PICK_ROWS_TEMPLATE = `<app-doc-list-view [page]="this" />`;
