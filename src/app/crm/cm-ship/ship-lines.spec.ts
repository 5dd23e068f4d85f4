/*
 * Checks the line rules that shipments and returns have in common by running the same cases over
 * both descriptions: which add entries the lines tab offers, which form corrects a line, how the
 * kind of a line is named and which fields the forms carry. The last block turns to the combined
 * query, where one card must name both kinds of line. The functions under test work on plain
 * descriptions, so no component is created.
 */
import { ActionType, ReportStas, RpType } from '../../enums';
import { CM_SHIP_RETURN_QY } from '../cm-ship-return-qy/cm-ship-return-qy.description';
import { applyDocRights, buildDocTabs } from '../../shared/doc/doc-rules';
import { lineFormRole } from '../../shared/doc/views/doc-lines';
import { DocField } from '../../shared/doc/doc-description';
import { fieldText } from '../../shared/doc/doc-format';
import { visibleEntries } from '../../shared/doc/testing';
import { byOrderForm } from '../../shared/pick/by-order';
import { CM_RETURN } from '../cm-return/cm-return.description';
import { CM_SHIP } from './cm-ship.description';

/**
 * Returns the texts of the visible add entries. applyDocRights changes the given tabs in place, so
 * they are built anew for each call, and tabs[1] is the lines tab. The check inside also fails if
 * Items is missing, since undefined is not false.
 */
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
  // Both conditions are needed: the Edit right and the Edit state. With the right but in Approval
  // the list is empty, and in Effective even the two Common rights bring nothing back.
  it.each([
    ['in Edit with the Edit right', [ActionType.Edit], ReportStas.Edit, texts],
    ['in Edit without it', [ActionType.Open], ReportStas.Edit, []],
    ['awaiting approval', [ActionType.Edit], ReportStas.Approval, []],
    ['effective', [ActionType.Edit, ActionType.Common1, ActionType.Common2], ReportStas.Effective, []],
  ])('offers its add entries %s', (_case, rights, stas, expected) => {
    expect(visibleAdds(desc, rights, stas)).toEqual(expected);
  });

  // Only an explicit 0 leads to the by-order form; null and a missing LType fall to the sporadic
  // one together with 1.
  it.each([
    [{ LType: 0 }, 'dEditEx'],
    [{ LType: 1 }, 'dEdit'],
    [{ LType: null }, 'dEdit'],
    [{}, 'dEdit'],
  ])('corrects a line %o in %s', (line, role) => {
    expect(lineFormRole(desc, line)).toBe(role);
  });
});

describe.each([
  ['shipment', CM_SHIP, '交货方式', ['按单交货', '零星交货']],
  ['return', CM_RETURN, '退货方式', ['按单退货', '零星退货']],
])('the %s', (_name, desc, kindLabel, kinds) => {
  it('offers no copy, whatever the rights and the state', () => {
    // Object.values of a numeric enum yields the member names as well as the codes, so the filter
    // below keeps the numbers and thereby grants every right.
    for (const stas of [ReportStas.Edit, ReportStas.Approval, ReportStas.Effective, ReportStas.Closed]) {
      expect(visibleEntries(desc, Object.values(ActionType).filter((v): v is number => typeof v === 'number'), { RpID: 1, Stas: stas }).names)
        .not.toContain('Copy');
    }
  });

  it.each([[0, kinds[0]], [1, kinds[1]]])('a line card names a line of kind %s "%s"', (LType, text) => {
    const kind = desc.line.view.find((f) => f.member === 'LType')!;
    expect([kind.label, fieldText(kind, { LType })]).toEqual([kindLabel, text]);
  });

  // toMatchObject compares just the members named here, so other fields may come and go. A field
  // without a kind is counted as text.
  it('the sporadic form carries the order and batch numbers and the open quantity read-only; the by-order form the open quantity', () => {
    const members = (fields: DocField[]) => Object.fromEntries(fields.map((f) => [f.member, f.kind ?? 'text']));
    expect(members(desc.line.fields)).toMatchObject({ OrderNo: 'text', BatchNo: 'text', WaQty: 'figure' });
    expect(members(byOrderForm(desc).line.fields)).toMatchObject({ WaQty: 'figure' });
    expect(desc.line.fields.find((f) => f.member === 'OrderNo')!.label).toBe('订单号');
    expect(desc.line.fields.find((f) => f.member === 'BatchNo')!.label).toBe('批号');
    expect(desc.line.fields.find((f) => f.member === 'WaQty')!.label).toBe('未交数量');
  });
});

describe('the shipment-and-return line query card', () => {
  it.each([
    ['a shipment line', { Rp: RpType.CmShip, LType: 1 }, { 交货方式: '零星交货' }],
    ['a return line', { Rp: RpType.CmReturn, LType: 0 }, { 退货方式: '按单退货' }],
  ])('names %s by its own document\'s words', (_name, row, expected) => {
    // The view can hold several LType fields, each with its own label and texts; shown(row)
    // selects by document kind, and a field without shown always counts. For Rp CmReturn and LType
    // 0 only 退货方式 with 按单退货 may remain, as toEqual rejects a second label.
    const kinds = CM_SHIP_RETURN_QY.line.view.filter((f) => f.member === 'LType' && (!f.shown || f.shown(row)));
    expect(Object.fromEntries(kinds.map((f) => [f.label, fieldText(f, row)]))).toEqual(expected);
  });
});
