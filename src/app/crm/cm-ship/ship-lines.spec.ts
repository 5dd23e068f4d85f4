import { ActionType, ReportStas } from '../../enums';
import { applyDocRights, buildDocTabs } from '../../shared/doc/doc-rules';
import { lineFormRole } from '../../shared/doc/views/doc-lines';
import { CM_RETURN } from '../cm-return/cm-return.description';
import { CM_SHIP } from './cm-ship.description';

const visibleAdds = (desc: typeof CM_SHIP, rights: ActionType[], stas: ReportStas) => {
  const tabs = buildDocTabs(desc);
  applyDocRights(desc, { Result: 0, Data: rights }, tabs, { RpID: 1, Stas: stas });
  const lines = tabs[1].Tools;
  expect(lines.Items?.some((i) => i.ID === ActionType.AddDetail)).toBe(false);
  return (lines.MoreItems ?? []).filter((i) => i.Visible).map((i) => i.Text);
};

describe.each([
  ['shipment', CM_SHIP, ['按单交货', '零星交货']],
  ['return', CM_RETURN, ['按单退货', '零星退货']],
])('the %s lines tab', (_name, desc, texts) => {
  it.each([
    ['in Edit with the Edit right', [ActionType.Edit], ReportStas.Edit, texts],
    ['in Edit without it', [ActionType.Open], ReportStas.Edit, []],
    ['awaiting approval', [ActionType.Edit], ReportStas.Approval, []],
    ['effective', [ActionType.Edit, ActionType.Common1, ActionType.Common2], ReportStas.Effective, []],
  ])('offers its add entries %s', (_case, rights, stas, expected) => {
    expect(visibleAdds(desc, rights, stas)).toEqual(expected);
  });

  it.each([
    [{ LType: 0 }, 'dEditEx'],
    [{ LType: 1 }, 'dEdit'],
    [{ LType: null }, 'dEdit'],
    [{}, 'dEdit'],
  ])('corrects a line %o in %s', (line, role) => {
    expect(lineFormRole(desc, line)).toBe(role);
  });
});
