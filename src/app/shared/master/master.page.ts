import { DestroyRef, Directive, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ActionType, TAB_TYPE_LOOK, TabType } from '../../enums';
import { AuthModuleResult } from '../models/api';
import { AuthService } from '../services/auth.service';
import { LoadIndicator, completeIndicator } from '../services/paged-list';
import { SharedService } from '../services/shared.service';
import { Toolbar, ToolbarTab } from '../toolbars/toolbar';
import { ToolHelper } from '../../tool-helper/tool-helper';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { docRecordOf } from '../doc/doc.page';
import { DocRecord, emptyDocRecord } from '../doc/doc-record';
import { tabPosition } from '../doc/doc-rules';
import { MasterDescription, masterPath } from './master-description';
import { MasterDocService } from './master-services';
import type { MasterPageViewComponent } from './views/master-page-view.component';

/** What the record page asks of its chart tab. */
export interface MasterChart {
  retrieve(id: number): void;
}

/** The chart tab loads this long after each choice of it, once the tab is on screen. */
export const CHART_DELAY_MS = 5;

/** The tabs of a master's record page, fresh for each page. */
export function buildMasterTabs(desc: MasterDescription): ToolbarTab[] {
  return desc.tabs.map((t, i) => ({
    ID: t.id,
    ...TAB_TYPE_LOOK[t.id],
    Selected: i === 0,
    Tools: { Items: t.tools.map((item) => ({ ...item })) },
  }));
}

/**
 * A master's record page: tabs with their toolbars, the record with its attachments and notes,
 * the rights on the record (`setAuthTabs`, unchecked). No states, lines or printing. Replies
 * for another record than the one shown are dropped.
 */
@Directive()
export abstract class MasterPageBase implements OnInit {
  abstract readonly desc: MasterDescription;
  protected abstract readonly service: MasterDocService;
  protected readonly nav = inject(NavController);
  protected readonly shared = inject(SharedService);
  private readonly authService = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  readonly view = viewChild<MasterPageViewComponent>('view');
  /** The chart tab's view, when the master has one. */
  readonly chart = viewChild<MasterChart>('chart');

  readonly cid = signal(0);
  readonly doc = signal<DocRecord>(emptyDocRecord());
  readonly head = computed<Record<string, any>>(() => this.doc().Head ?? {});
  readonly auth = signal<AuthModuleResult | undefined>(undefined);
  readonly canEdit = computed(() => ToolHelper.actionEnabled(this.auth(), ActionType.Edit));
  readonly tabs = signal<ToolbarTab[]>([]);
  readonly tab = signal<ToolbarTab | undefined>(undefined);
  readonly tb = signal<Toolbar | undefined>(undefined);
  readonly loading = signal(false);
  private chartTimer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    const tabs = buildMasterTabs(this.desc);
    this.tabs.set(tabs);
    this.destroyRef.onDestroy(() => clearTimeout(this.chartTimer));
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((p) => {
      const id = UnitHelper.convertToNumber(p['ID']);
      if (id !== this.cid()) {
        this.doc.set(emptyDocRecord());
        this.auth.set(undefined);
      }
      this.cid.set(id);
      this.selectTab(tabs[tabPosition(UnitHelper.convertToNumber(p['TabIndex']), tabs.length)]);
      this.retrieve();
      // asked now and again once the record is in
      this.getAuth();
    });
  }

  selectTab(tab: ToolbarTab): void {
    for (const t of this.tabs()) t.Selected = t.ID === tab.ID;
    const shown = this.tabs().find((t) => t.ID === tab.ID) ?? tab;
    this.tab.set(shown);
    this.refreshToolbars();
    if (shown.ID === TabType.Chart) {
      clearTimeout(this.chartTimer);
      const id = this.cid();
      this.chartTimer = setTimeout(() => this.chart()?.retrieve(id), CHART_DELAY_MS);
    }
  }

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
        completeIndicator(ev);
        if (want !== this.cid()) return;
        this.loading.set(false);
        if (!this.shared.checkResult(res)) return;
        this.doc.set(docRecordOf(res ?? {}));
        this.getAuth();
      },
      error: (e) => {
        completeIndicator(ev);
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
        ToolHelper.setAuthTabs(res, this.tabs());
        this.refreshToolbars();
      },
      error: () => undefined,
    });
  }

  actionEnabled(action: ActionType): boolean {
    return ToolHelper.actionEnabled(this.auth(), action);
  }

  toolbarClick(key: ActionType): void {
    const view = this.view();
    switch (key) {
      case ActionType.Back:
        void this.nav.navigateRoot(masterPath(this.desc, 'list'));
        return;
      case ActionType.Edit:
        // the record is edited from its main tab only
        if (this.tab()?.ID === TabType.Main) {
          void this.nav.navigateRoot(masterPath(this.desc, 'edit'), { queryParams: { ID: this.cid() } });
        }
        return;
      case ActionType.AddComment:
        view?.comment()?.newItem();
        return;
      case ActionType.AddAtta:
        view?.attaAdd()?.showModal(`${this.desc.module}/Atta/Upload`, this.cid(), true, true, true);
        return;
    }
  }
}
