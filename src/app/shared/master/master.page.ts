import { Directive, Injector, computed, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ActionType, TAB_TYPE_LOOK, TabType } from '../../enums';
import { ToolbarTab } from '../../models/toolbar';
import { ToolHelper } from '../../tool-helper/tool-helper';
import { RecordPageBase } from '../doc/record.page';
import { askOnce, closeSliding, confirmDelete } from '../views/confirm';
import { TEXT_DONE } from '../services/shared.service';
import { DocRecord } from '../doc/doc-record';
import { MasterDescription, SubRecordKind, masterPath } from './master-description';
import { MasterDocService, keyText } from './master-services';
import type { MasterPageViewComponent } from './views/master-page-view.component';

/** What the record page asks of its chart tab. */
export interface MasterChart {
  retrieve(id: number): void;
}

/** The chart tab loads this long after each choice of it, once the tab is on screen. */
export const CHART_DELAY_MS = 5;

/** The record without the sub-record row of that id in the list `member`; the rest keep their order. */
export function withoutSubRow(doc: DocRecord, member: string, id: unknown): DocRecord {
  const rows = (doc as Record<string, unknown>)[member];
  if (!Array.isArray(rows)) return doc;
  return { ...doc, [member]: rows.filter((r) => keyText(r?.ID) !== keyText(id)) };
}

/** The tabs of a master's record page, fresh for each page. */
export function buildMasterTabs(desc: MasterDescription): ToolbarTab[] {
  return desc.tabs.map((t, i) => ({
    ID: t.id,
    ...TAB_TYPE_LOOK[t.id],
    Selected: i === 0,
    Tools: {
      Items: t.tools.map((item) => ({ ...item })),
      ...(t.more ? { MoreItems: t.more.map((item) => ({ ...item })), MoreItemsIcon: t.moreIcon } : {}),
    },
  }));
}

/**
 * A master's record page: tabs with their toolbars, the record with its attachments and notes,
 * the rights on the record (`setAuthTabs`, unchecked). No states, lines or printing.
 */
@Directive()
export abstract class MasterPageBase extends RecordPageBase {
  abstract readonly desc: MasterDescription;
  protected abstract override readonly service: MasterDocService;
  readonly view = viewChild<MasterPageViewComponent>('view');
  /** The chart tab's view, when the master has one. */
  readonly chart = viewChild<MasterChart>('chart');
  readonly canEdit = computed(() => ToolHelper.actionEnabled(this.auth(), ActionType.Edit));
  private chartTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly alertCtrl = inject(AlertController);
  private readonly injector = inject(Injector);
  /** A sub-record deletion is outstanding. */
  readonly deleting = signal(false);

  constructor() {
    super();
    this.destroyRef.onDestroy(() => clearTimeout(this.chartTimer));
  }

  protected get rightsModule(): string {
    return this.desc.module;
  }

  protected buildTabs(): ToolbarTab[] {
    return buildMasterTabs(this.desc);
  }

  protected applyRights(): void {
    ToolHelper.setAuthTabs(this.auth(), this.tabs());
    ToolHelper.hideEmptyMore(this.tabs());
    this.refreshToolbars();
  }

  protected override tabChosen(tab: ToolbarTab): void {
    if (tab.ID !== TabType.Chart) return;
    clearTimeout(this.chartTimer);
    const id = this.cid();
    this.chartTimer = setTimeout(() => this.chart()?.retrieve(id), CHART_DELAY_MS);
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
    const kind = this.desc.subs?.kinds.find((k) => k.add === key);
    if (kind) this.openSub(kind, 0, this.cid());
  }

  private openSub(kind: SubRecordKind, id: unknown, owner: unknown): void {
    void this.nav.navigateRoot(`/${this.desc.area}/${kind.form}`, { queryParams: { [this.desc.key]: owner, ID: id } });
  }

  /** Each file's transfer that ended, successful or not, reloads the record. */
  uploadCompleted(): void {
    this.retrieve();
  }

  /** A sub-record row opens its form for the record's owner key. */
  editSub(kind: SubRecordKind, id: unknown): void {
    if (kind.listOnly) return;
    this.openSub(kind, id, this.head()[this.desc.key]);
  }

  /**
   * Deletes one sub-record after "确定删除!"; on success the row with that id leaves its list
   * where it stands (whatever reloads came meanwhile), without a reload. One at a time.
   */
  async deleteSub(kind: SubRecordKind, id: unknown, sliding?: unknown): Promise<void> {
    if (this.deleting()) return;
    if (!(await askOnce(this.deleting, () => confirmDelete(this.alertCtrl)))) return closeSliding(sliding);
    const record = this.cid();
    this.injector.get(kind.service).deleteItem(id).subscribe({
      next: (res) => {
        this.deleting.set(false);
        if (!this.shared.checkResult(res)) return;
        closeSliding(sliding);
        if (!this.page.shown) void this.shared.toast(TEXT_DONE);
        if (record === this.cid()) this.doc.update((doc) => withoutSubRow(doc, kind.member, id));
      },
      error: (e) => {
        this.deleting.set(false);
        this.shared.writeError(e);
      },
    });
  }
}
