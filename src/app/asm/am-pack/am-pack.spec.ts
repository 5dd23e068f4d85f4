import { ActionType, ReportStas } from '../../enums';
import { ToolbarItem, ToolbarTab } from '../../models/toolbar';
import { applyDocRights, buildDocTabs } from '../../shared/doc/doc-rules';
import { AM_PACK } from './am-pack.description';

const ENTRIES = [ActionType.Edit, ActionType.Common1, ActionType.Common2, ActionType.Common3, ActionType.AddDetail, ActionType.Print, ActionType.AddAtta];

/** The shown entries of the three tabs after the rights and the order are applied. */
function shown(stas: number | undefined, packStas: unknown, rights: number[] | null) {
  const tabs: ToolbarTab[] = buildDocTabs(AM_PACK);
  const head = stas === undefined ? {} : { RpID: 3, Stas: stas, PackStas: packStas };
  const canEdit = applyDocRights(AM_PACK, rights ? { Result: 0, Data: rights } : undefined, tabs, head);
  const all: ToolbarItem[] = tabs.flatMap((t) => [...(t.Tools.Items ?? []), ...(t.Tools.MoreItems ?? [])]);
  return { canEdit, on: ENTRIES.filter((id) => all.some((i) => i.ID === id && i.Visible)) };
}

const { Edit, Common1, Common2, Common3, AddDetail, Print, AddAtta } = ActionType;
const EDITOR = [1, 3, 6];
const VIEWER = [1, 6];

describe('packing order entries', () => {
  it.each([
    ['before the order and the rights', undefined, undefined, null, false, [Print, AddAtta]],
    ['an order but no rights yet', ReportStas.Edit, 0, null, false, [Print, AddAtta]],
    ['editing, not packed, Edit right', ReportStas.Edit, 0, EDITOR, true, [Edit, Common1, Common2, AddDetail, Print, AddAtta]],
    ['editing, not packed, no Edit right', ReportStas.Edit, 0, VIEWER, false, [Common1, Common2, AddDetail, Print, AddAtta]],
    ['editing, packed', ReportStas.Edit, 1, EDITOR, false, [Common3, Print, AddAtta]],
    ['effective, not packed', ReportStas.Effective, 0, EDITOR, false, [Common1, Common2, AddDetail, Print, AddAtta]],
    ['effective, packed, delivered alike', ReportStas.Effective, '1', VIEWER, false, [Common3, Print, AddAtta]],
    ['no packed flag counts as not packed', ReportStas.Edit, null, EDITOR, true, [Edit, Common1, Common2, AddDetail, Print, AddAtta]],
  ])('%s', (_name, stas, packStas, rights, canEdit, on) => {
    expect(shown(stas, packStas, rights)).toEqual({ canEdit, on });
  });

  it('the tabs are main, lines and attachments; the steps ask with the texts of the packing order', () => {
    const tabs = buildDocTabs(AM_PACK);
    expect(tabs.map((t) => t.Text)).toEqual(['常规', '明细', '附件']);
    expect(AM_PACK.actions.map((a) => [a.id, a.text, a.op, a.after.kind])).toEqual([
      [Common1, '撤消申请', 'Doc/UndoApPack', 'list'],
      [Common2, '打包完成', 'Doc/Pack', 'reload'],
      [Common3, '撤消打包完成', 'Doc/UndoPack', 'reload'],
      [Print, '打印', '', 'reload'],
    ]);
    expect(AM_PACK.line.readOnly?.message).toBe('打包单目前仅支持电脑端编辑操作');
  });
});
