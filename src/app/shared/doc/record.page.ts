import { PageShown } from '../services/page-shown';
import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ActionType } from '../../enums';
import { AuthModuleResult } from '../../models/api';
import { AuthService } from '../services/auth.service';
import { LoadIndicator, completeIndicator } from '../services/paged-list';
import { SharedService } from '../services/shared.service';
import { Toolbar, ToolbarTab } from '../../models/toolbar';
import { ToolHelper } from '../../tool-helper/tool-helper';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { DocHead, DocRecord, emptyDocRecord } from './doc-record';
import { tabPosition } from './doc-rules';

/** A reply of GET `<Module>/Doc` as the page keeps it: every part present, the reply's own members kept. */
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
 * What a document page and a master's record page share: the record from `<Module>/Doc` and
 * the rights for it, both asked on every arrival of the query and the rights again after each
 * load; the tabs with their toolbars. Replies for another record than the one shown are dropped.
 */
@Directive()
export abstract class RecordPageBase implements OnInit {
  protected abstract readonly service: { getDoc(id: number): Observable<DocRecord> };
  protected readonly nav = inject(NavController);
  protected readonly shared = inject(SharedService);
  private readonly authService = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  protected readonly destroyRef = inject(DestroyRef);
  /** A reply that comes after the page was left tells so and moves nobody. */
  protected readonly page = new PageShown();

  ionViewWillEnter(): void {
    this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  readonly cid = signal(0);
  readonly doc = signal<DocRecord>(emptyDocRecord());
  readonly head = computed<DocHead>(() => this.doc().Head ?? {});
  readonly auth = signal<AuthModuleResult | undefined>(undefined);
  readonly tabs = signal<ToolbarTab[]>([]);
  readonly tab = signal<ToolbarTab | undefined>(undefined);
  readonly tb = signal<Toolbar | undefined>(undefined);
  /** The record shown is being fetched; false again once its reply or failure is in. */
  readonly loading = signal(false);
  /**
   * Why the server refused the record (no valid number, no right, not found; its message, maybe
   * empty): a refresh would not mend that. Null while nothing was refused.
   */
  readonly refused = signal<string | null>(null);

  /** The rights module. */
  protected abstract get rightsModule(): string;
  /** The page's tabs, fresh for each page. */
  protected abstract buildTabs(): ToolbarTab[];
  /** Sets the toolbar entries from the rights (and the record) held. */
  protected abstract applyRights(): void;
  /** A record has arrived, before its rights are asked again. */
  protected loaded(): void {}
  /** A tab has been chosen. */
  protected tabChosen(_tab: ToolbarTab): void {}

  ngOnInit(): void {
    const tabs = this.buildTabs();
    this.tabs.set(tabs);
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((p) => {
      const id = UnitHelper.convertToNumber(p['ID']);
      if (id !== this.cid()) {
        // another record: nothing of the one shown before may stay on screen
        this.doc.set(emptyDocRecord());
        this.auth.set(undefined);
        this.refused.set(null);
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
    this.tabChosen(shown);
  }

  /** The toolbar records change in place; hand the views new references so they redraw. */
  protected refreshToolbars(): void {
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
        completeIndicator(ev);
        if (want !== this.cid()) return;
        this.loading.set(false);
        if (!this.shared.checkResult(res)) {
          this.refused.set(typeof res?.Message === 'string' ? res.Message : '');
          return;
        }
        this.refused.set(null);
        this.doc.set(docRecordOf(res ?? {}));
        this.loaded();
        this.getAuth();
      },
      error: (e) => {
        completeIndicator(ev);
        if (want !== this.cid()) return;
        this.loading.set(false);
        this.refused.set(e?.status === 404 ? '' : null);
        this.shared.error(e);
      },
    });
  }

  getAuth(): void {
    const want = this.cid();
    this.authService.getAuthModule(this.rightsModule, want).subscribe({
      next: (res) => {
        if (want !== this.cid()) return;
        this.auth.set(res ?? undefined);
        this.applyRights();
      },
      error: () => undefined,
    });
  }

  actionEnabled(action: ActionType): boolean {
    return ToolHelper.actionEnabled(this.auth(), action);
  }
}
