import { DestroyRef, Directive, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ActionType, TabType } from '../../enums';
import { ApiResult, AuthModuleResult } from '../models/api';
import { AuthService } from '../services/auth.service';
import { PageShown } from '../services/page-shown';
import { LoadIndicator } from '../services/paged-list';
import { SharedService, TEXT_DONE, positiveId } from '../services/shared.service';
import { Toolbar, ToolbarTab } from '../toolbars/toolbar';
import { ToolHelper } from '../../tool-helper/tool-helper';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { DocAction, DocDescription } from './doc-description';
import { docPath } from './doc-list.page';
import { DocDetail, DocHead, DocRecord, emptyDocRecord } from './doc-record';
import { applyDocRights, buildDocTabs, findAction, tabPosition } from './doc-rules';
import { DocService } from './doc-services';
import type { DocPageViewComponent } from './views/doc-page-view.component';

export const DONE_MESSAGE = TEXT_DONE;
export const REMARK_PLACEHOLDER = '请输入备注';
export const REMARK_MAX = 255;

function complete(ev: LoadIndicator): void {
  const target: any = ev && typeof (ev as any).complete === 'function' ? ev : (ev as any)?.target;
  if (target && typeof target.complete === 'function') void target.complete();
}

/** A reply of GET `<Doc>/Doc` as the page keeps it: every part present, the reply's own members kept. */
export function docRecordOf(res: Partial<DocRecord>): DocRecord {
  const empty = emptyDocRecord();
  return {
    ...res,
    Head: res.Head ?? {},
    Details: Array.isArray(res.Details) ? res.Details : [],
    Atta: Array.isArray(res.Atta) ? res.Atta : [],
    Comment: Array.isArray(res.Comment) ? res.Comment : [],
    Cost: Array.isArray(res.Cost) ? res.Cost : [],
    Proc: res.Proc ?? empty.Proc,
  };
}

/**
 * The document page: tabs with their toolbars, the document and the rights for it, and every
 * action on it. Replies for another document than the one shown are dropped; actions ignore
 * taps while one is outstanding.
 */
@Directive()
export abstract class DocPageBase implements OnInit {
  abstract readonly desc: DocDescription;
  protected abstract readonly service: DocService;
  protected readonly nav = inject(NavController);
  protected readonly shared = inject(SharedService);
  private readonly authService = inject(AuthService);
  private readonly alertCtrl = inject(AlertController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  readonly view = viewChild<DocPageViewComponent>('view');

  readonly cid = signal(0);
  readonly doc = signal<DocRecord>(emptyDocRecord());
  readonly head = computed<DocHead>(() => this.doc().Head ?? {});
  readonly auth = signal<AuthModuleResult | undefined>(undefined);
  readonly canEdit = signal(false);
  readonly tabs = signal<ToolbarTab[]>([]);
  readonly tab = signal<ToolbarTab | undefined>(undefined);
  readonly tb = signal<Toolbar | undefined>(undefined);
  /** A state action, copy or conversion is outstanding. */
  readonly busy = signal(false);
  /** The document shown is being fetched; false again once its reply or failure is in. */
  readonly loading = signal(false);
  private asking = false;
  /** A reply that comes after the page was left tells so and moves nobody. */
  protected readonly page = new PageShown();

  ionViewWillEnter(): void {
    this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  ngOnInit(): void {
    const tabs = buildDocTabs(this.desc);
    this.tabs.set(tabs);
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((p) => {
      const id = UnitHelper.convertToNumber(p['ID']);
      if (id !== this.cid()) {
        // another document: nothing of the one shown before may stay on screen
        this.doc.set(emptyDocRecord());
        this.auth.set(undefined);
        this.applyRights();
      }
      this.cid.set(id);
      this.selectTab(tabs[tabPosition(UnitHelper.convertToNumber(p['TabIndex']), tabs.length)]);
      this.retrieve();
      this.getAuth();
    });
  }

  selectTab(tab: ToolbarTab): void {
    for (const t of this.tabs()) t.Selected = t.ID === tab.ID;
    const shown = this.tabs().find((t) => t.ID === tab.ID) ?? tab;
    this.tab.set(shown);
    this.refreshToolbars();
  }

  /** The toolbar records change in place; hand the views new references so they redraw. */
  private refreshToolbars(): void {
    const tab = this.tab();
    this.tb.set(tab ? { ...tab.Tools } : undefined);
    this.tabs.set([...this.tabs()]);
  }

  retrieve(id?: number | null, ev?: LoadIndicator): void {
    if (id) this.cid.set(id);
    const want = this.cid();
    this.loading.set(true);
    this.service.getDoc(want).subscribe({
      next: (res) => {
        complete(ev);
        if (want !== this.cid()) return;
        this.loading.set(false);
        if (!this.shared.checkResult(res)) return;
        this.doc.set(docRecordOf(res ?? {}));
        // the entries follow the new state at once with the rights held, then the fresh rights
        this.applyRights();
        this.getAuth();
      },
      error: (e) => {
        complete(ev);
        if (want !== this.cid()) return;
        this.loading.set(false);
        this.shared.error(e);
      },
    });
  }

  getAuth(): void {
    const want = this.cid();
    this.authService.getAuthModule(this.desc.module, want).subscribe({
      next: (res) => {
        if (want !== this.cid()) return;
        this.auth.set(res ?? undefined);
        this.applyRights();
      },
      error: () => undefined,
    });
  }

  private applyRights(): void {
    this.canEdit.set(applyDocRights(this.desc, this.auth(), this.tabs(), this.head()));
    this.refreshToolbars();
  }

  actionEnabled(action: ActionType): boolean {
    return ToolHelper.actionEnabled(this.auth(), action);
  }

  /** Query of the line form for a line of this document (0: a new line). */
  lineQuery(lineId: unknown): Record<string, unknown> {
    const head = this.head();
    const RpID = head.RpID ?? this.cid();
    return this.desc.line.passRate ? { RpID, Exrate: head['Exrate'], Bill: head['Bill'], ID: lineId } : { RpID, ID: lineId };
  }

  openLine(line?: DocDetail): void {
    void this.nav.navigateRoot(docPath(this.desc, 'dEdit'), { queryParams: this.lineQuery(line?.ID ?? 0) });
  }

  toolbarClick(key: ActionType): void {
    const view = this.view();
    switch (key) {
      case ActionType.Back:
        void this.nav.navigateRoot(docPath(this.desc, 'List'));
        return;
      case ActionType.Edit:
        void this.nav.navigateRoot(docPath(this.desc, 'Edit'), { queryParams: { ID: this.cid() } });
        return;
      case ActionType.AddDetail:
        this.openLine();
        return;
      case ActionType.AddCost:
        if (this.desc.tabs.includes(TabType.Cost)) view?.cost()?.newItem();
        return;
      case ActionType.AddComment:
        view?.comment()?.newItem();
        return;
      case ActionType.AddAtta:
        view?.attaAddModal()?.showModal(`${this.desc.module}/Atta/Upload`, this.cid(), true, true, true, 6);
        return;
      case ActionType.Print: {
        const stas = this.head().Stas;
        if (stas === undefined || stas === null) return;
        view?.print()?.showModal(this.desc.module, this.cid(), stas, this.head().RpNo);
        return;
      }
    }
    const action = findAction(this.desc, key);
    if (action && action.op) void this.runAction(action);
  }

  /** Confirms, sends and follows up one state action, copy or conversion. */
  async runAction(action: DocAction): Promise<void> {
    if (this.busy() || this.asking) return;
    if (action.needs && Number(this.head().Stas) !== action.needs.stas) {
      void this.shared.alert(action.needs.message);
      return;
    }
    this.asking = true;
    const answer = await this.confirm(action).finally(() => (this.asking = false));
    if (!answer || this.busy()) return;
    const id = this.cid();
    this.busy.set(true);
    this.service.command(action.op, id, answer.remark, action.verb).subscribe({
      next: (res) => {
        this.busy.set(false);
        if (this.shared.checkResult(res)) this.done(action, res, id);
      },
      error: (err) => {
        this.busy.set(false);
        this.shared.writeError(err);
      },
    });
  }

  private done(action: DocAction, res: ApiResult, id: number): void {
    const after = action.after;
    // the server holds it; the user went elsewhere meanwhile and stays there
    if (!this.page.shown || id !== this.cid()) {
      void this.shared.toast(DONE_MESSAGE);
      return;
    }
    void this.shared.alert(DONE_MESSAGE);
    if (after.kind === 'list') {
      this.toolbarClick(ActionType.Back);
      return;
    }
    const tag = positiveId(res?.Tag);
    if (after.kind === 'open' && tag !== null) {
      void this.nav.navigateRoot(after.route, { queryParams: { ID: tag, TabIndex: 0 } });
      return;
    }
    // a copy shows the copy; anything else (and a reply without a usable id) shows this document again
    this.retrieve(after.kind === 'copy' && tag !== null ? tag : id);
  }

  /** "取消" sends nothing; "确定" gives the typed remark when the action takes one. */
  private confirm(action: DocAction): Promise<{ remark?: string } | null> {
    return new Promise((resolve) => {
      void this.alertCtrl
        .create({
          header: action.header ?? '提示!',
          message: action.message,
          backdropDismiss: false,
          inputs: action.remark
            ? [{ name: 'remark', type: 'text', placeholder: REMARK_PLACEHOLDER, attributes: { maxlength: REMARK_MAX } }]
            : [],
          buttons: [
            { text: '取消', role: 'cancel', handler: () => resolve(null) },
            {
              text: '确定',
              handler: (data: any) => {
                const remark = typeof data?.remark === 'string' ? data.remark.slice(0, REMARK_MAX) : undefined;
                resolve(action.remark ? { remark } : {});
              },
            },
          ],
        })
        .then((a) => {
          // closed without an answer (the page was left): nothing is sent
          void a.onDidDismiss().then(() => resolve(null));
          return a.present();
        });
    });
  }
}
