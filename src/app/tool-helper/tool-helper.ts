import { ActionType } from '../enums/action-type';
import { ReportStas } from '../enums/report-stas';
import { AuthModuleResult } from '../models/api';
import { Toolbar, ToolbarItem, ToolbarTab } from '../models/toolbar';

/** State actions of a document and the state each starts from. */
const STATE_ACTIONS: ReadonlyMap<ActionType, ReportStas> = new Map([
  [ActionType.Edit, ReportStas.Edit],
  [ActionType.AddDetail, ReportStas.Edit],
  [ActionType.Delete, ReportStas.Edit],
  [ActionType.Send, ReportStas.Edit],
  [ActionType.Effective, ReportStas.Edit],
  [ActionType.Pass, ReportStas.Approval],
  [ActionType.Reject, ReportStas.Approval],
  [ActionType.UnEffective, ReportStas.Effective],
  [ActionType.Close, ReportStas.Effective],
  [ActionType.UnClose, ReportStas.Closed],
]);

function isConversion(id: ActionType): boolean {
  return id >= ActionType.ConvertTo1 && id <= ActionType.ConvertTo9;
}

function codes(auth: AuthModuleResult | null | undefined): number[] {
  return Array.isArray(auth?.Data) ? auth.Data : [];
}

function governing(item: ToolbarItem): ActionType {
  return item.AuthAction ?? item.ID;
}

function entries(tb: Toolbar | null | undefined): ToolbarItem[] {
  if (!tb) return [];
  return [...(tb.Items ?? []), ...(tb.MoreItems ?? [])];
}

/** Shows and hides toolbar entries by rights, by action and by document state. */
export class ToolHelper {
  /** Whether the rights list holds the action. */
  static actionEnabled(auth: AuthModuleResult | null | undefined, action: ActionType): boolean {
    return codes(auth).includes(action);
  }

  /** Header and lines may change: state Edit and the Edit right. */
  static canEditDoc(auth: AuthModuleResult | null | undefined, stas: ReportStas | number | null | undefined): boolean {
    return stas === ReportStas.Edit && ToolHelper.actionEnabled(auth, ActionType.Edit);
  }

  /** Entries with `Authority` follow the rights list; an empty list changes nothing. */
  static setAuthList(auth: AuthModuleResult | null | undefined, tb: Toolbar | null | undefined): void {
    const list = codes(auth);
    if (list.length === 0 || !tb) return;
    for (const item of entries(tb)) {
      if (item.Authority === true) item.Visible = list.includes(governing(item));
    }
  }

  static setAuthTabs(auth: AuthModuleResult | null | undefined, tabs: ToolbarTab[] | null | undefined): void {
    if (codes(auth).length === 0 || !tabs?.length) return;
    for (const tab of tabs) ToolHelper.setAuthList(auth, tab.Tools);
  }

  /** A button of more-entries is offered only while one of them is. */
  static hideEmptyMore(tabs: ToolbarTab[] | null | undefined): void {
    for (const t of tabs ?? []) if (t.Tools.MoreItems) t.Tools.HiddenMoreItems = !t.Tools.MoreItems.some((i) => i.Visible);
  }

  /** Switches every entry whose `ID` or `AuthAction` is the action. */
  static setToolVisible(tb: Toolbar | null | undefined, action: ActionType, visible: boolean): void {
    for (const item of entries(tb)) {
      if (item.ID === action || item.AuthAction === action) item.Visible = visible;
    }
  }

  static setTabToolVisible(tabs: ToolbarTab[] | null | undefined, action: ActionType, visible: boolean): void {
    for (const tab of tabs ?? []) ToolHelper.setToolVisible(tab.Tools, action, visible);
  }

  /**
   * Document pages: each state action shows only in the state it starts from
   * and with its governing right. Copy and conversions show with their right
   * unless the document is deleted; AddCost while the document can be edited.
   * Everything else keeps the visibility it was built with.
   */
  static setAuthDoc(
    auth: AuthModuleResult | null | undefined,
    tabs: ToolbarTab[] | null | undefined,
    stas: ReportStas | number | null | undefined,
  ): void {
    const list = codes(auth);
    const canEdit = ToolHelper.canEditDoc(auth, stas);
    for (const tab of tabs ?? []) {
      for (const item of entries(tab.Tools)) {
        const from = STATE_ACTIONS.get(item.ID);
        if (from !== undefined) {
          item.Visible = stas === from && list.includes(governing(item));
        } else if (item.ID === ActionType.Copy || isConversion(item.ID)) {
          item.Visible = stas !== ReportStas.Deleted && list.includes(governing(item));
        } else if (item.ID === ActionType.AddCost) {
          item.Visible = canEdit;
        }
      }
    }
  }
}
