import { ActionType as A, ReportStas as S, TabType } from '../enums';
import { Toolbar, ToolbarTab } from '../models/toolbar';
import { ToolHelper } from './tool-helper';

/** A list page's toolbar as pages build it. */
function listToolbar(): Toolbar {
  return {
    ShowSearchbar: true,
    Items: [
      { ID: A.New, Icon: 'add-circle-outline', Visible: false, Authority: true, AuthAction: A.Edit },
      { ID: A.ShowList, Icon: 'list-outline', Visible: true, Authority: false },
    ],
  };
}

/** A document page's tabs as pages build them. */
function docTabs(): ToolbarTab[] {
  return [
    {
      ID: TabType.Main,
      Tools: {
        Items: [{ ID: A.Edit, Icon: 'create-outline', Authority: true }],
        MoreItems: [
          { ID: A.Delete, Text: '删除', Visible: false, Authority: true },
          { ID: A.Send, Text: '送呈', Visible: false, Authority: true, AuthAction: A.Edit },
          { ID: A.Pass, Text: '通过', Visible: false, Authority: true },
          { ID: A.Reject, Text: '驳回', Visible: false, Authority: true },
          { ID: A.Effective, Text: '生效', Visible: false, Authority: false, AuthAction: A.Edit },
          { ID: A.UnEffective, Text: '撤消生效', Visible: false, Authority: true, AuthAction: A.UnEffective },
          { ID: A.Close, Text: '结案', Visible: false, Authority: true },
          { ID: A.UnClose, Text: '撤消结案', Visible: false, Authority: true },
          { ID: A.Copy, Text: '复制', Visible: false, Authority: true },
          { ID: A.ConvertTo2, Text: '转订单', Visible: false, Authority: true },
          { ID: A.Print, Text: '打印', Visible: true, Authority: false },
          { ID: A.Common1, Text: '自定义', Visible: true },
        ],
      },
    },
    {
      ID: TabType.Details,
      Tools: { Items: [{ ID: A.AddDetail, Icon: 'add-circle-outline', Visible: false, Authority: true, AuthAction: A.Edit }] },
    },
    { ID: TabType.Cost, Tools: { Items: [{ ID: A.AddCost, Icon: 'add-circle-outline', Visible: false }] } },
    { ID: TabType.Attachment, Tools: { Items: [{ ID: A.AddAtta, Icon: 'add-circle-outline', Visible: true, Authority: false }] } },
    { ID: TabType.Comment, Tools: { Items: [{ ID: A.AddComment, Icon: 'add-circle-outline', Visible: true, Authority: false }] } },
  ];
}

function shown(tabs: ToolbarTab[]): A[] {
  return tabs
    .flatMap((t) => [...(t.Tools.Items ?? []), ...(t.Tools.MoreItems ?? [])])
    .filter((i) => i.Visible === true)
    .map((i) => i.ID)
    .sort((a, b) => a - b);
}

const ALL = [A.Edit, A.Delete, A.Copy, A.Pass, A.Reject, A.UnEffective, A.Close, A.UnClose, A.ConvertTo2];
const ALWAYS = [A.Print, A.AddComment, A.AddAtta, A.Common1];

describe('ToolHelper', () => {
  it.each([
    ['Edit right only', [A.Edit], [true, true]],
    ['New right but not Edit', [A.New], [false, true]],
    ['empty list', [], [false, true]],
  ])('setAuthList on a list toolbar: %s', (_n, codes, [newShown, listShown]) => {
    const tb = listToolbar();
    ToolHelper.setAuthList({ Result: 0, Data: codes }, tb);
    expect(tb.Items!.map((i) => i.Visible)).toEqual([newShown, listShown]);
  });

  it('setAuthList: absent rights or toolbar change nothing; non-authority entries keep Visible', () => {
    const tb = listToolbar();
    ToolHelper.setAuthList(undefined, tb);
    ToolHelper.setAuthList({ Data: [A.Edit] }, undefined);
    expect(tb.Items![0].Visible).toBe(false);
    const more: Toolbar = { MoreItems: [{ ID: A.Print, Visible: true }, { ID: A.Delete, Visible: true, Authority: true }] };
    ToolHelper.setAuthList({ Data: [A.Edit] }, more);
    expect(more.MoreItems!.map((i) => i.Visible)).toEqual([true, false]);
  });

  it('setAuthTabs applies rights to every tab', () => {
    const tabs = docTabs();
    ToolHelper.setAuthTabs({ Data: [A.Edit] }, tabs);
    expect(tabs[0].Tools.Items![0].Visible).toBe(true);
    expect(tabs[1].Tools.Items![0].Visible).toBe(true);
    ToolHelper.setAuthTabs({ Data: [] }, tabs);
    expect(tabs[0].Tools.Items![0].Visible).toBe(true);
  });

  it.each([
    [S.Edit, ALL, [A.Edit, A.Delete, A.Copy, A.Send, A.Effective, A.AddDetail, A.AddCost, A.ConvertTo2]],
    [S.Edit, [A.Delete], [A.Delete]],
    [S.Edit, [], []],
    [S.Approval, ALL, [A.Copy, A.Pass, A.Reject, A.ConvertTo2]],
    [S.Approval, [A.Edit, A.Pass, A.Reject], [A.Pass, A.Reject]],
    [S.Effective, ALL, [A.Copy, A.UnEffective, A.Close, A.ConvertTo2]],
    [S.Effective, [A.Close], [A.Close]],
    [S.Closed, ALL, [A.Copy, A.UnClose, A.ConvertTo2]],
    [S.Deleted, ALL, []],
  ])('setAuthDoc state %s with rights %j', (stas, codes, expected) => {
    const tabs = docTabs();
    ToolHelper.setAuthDoc({ Data: codes }, tabs, stas);
    expect(shown(tabs)).toEqual([...expected, ...ALWAYS].sort((a, b) => a - b));
  });

  it('setAuthDoc hides again what an earlier state showed', () => {
    const tabs = docTabs();
    ToolHelper.setAuthDoc({ Data: ALL }, tabs, S.Edit);
    ToolHelper.setAuthDoc({ Data: ALL }, tabs, S.Approval);
    expect(shown(tabs)).not.toContain(A.Edit);
    expect(shown(tabs)).not.toContain(A.AddCost);
  });

  it('setTabToolVisible switches an action with every entry it governs', () => {
    const tabs = docTabs();
    ToolHelper.setAuthDoc({ Data: ALL }, tabs, S.Edit);
    ToolHelper.setTabToolVisible(tabs, A.Edit, false);
    const still = shown(tabs);
    for (const a of [A.Edit, A.Send, A.Effective, A.AddDetail]) expect(still).not.toContain(a);
    expect(still).toContain(A.Delete);
    ToolHelper.setTabToolVisible(tabs, A.Common1, false);
    expect(shown(tabs)).not.toContain(A.Common1);
    ToolHelper.setTabToolVisible(undefined, A.Edit, true);
    ToolHelper.setToolVisible(undefined, A.Edit, true);
  });

  it.each([
    [S.Edit, [A.Edit], true],
    [S.Edit, [A.Delete], false],
    [S.Approval, [A.Edit], false],
    [undefined, [A.Edit], false],
  ])('canEditDoc(state %s, %j) = %s', (stas, codes, expected) => {
    expect(ToolHelper.canEditDoc({ Data: codes }, stas)).toBe(expected);
  });

  it('actionEnabled compares numbers', () => {
    expect(ToolHelper.actionEnabled({ Data: [3] }, A.Edit)).toBe(true);
    expect(ToolHelper.actionEnabled({ Data: ['3' as unknown as number] }, A.Edit)).toBe(false);
    expect(ToolHelper.actionEnabled(undefined, A.Edit)).toBe(false);
  });
});
