import { Directive, computed, viewChild } from '@angular/core';
import { ActionType, TAB_TYPE_LOOK, TabType } from '../../enums';
import { ToolbarTab } from '../toolbars/toolbar';
import { ToolHelper } from '../../tool-helper/tool-helper';
import { RecordPageBase } from '../doc/record.page';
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
  }
}
