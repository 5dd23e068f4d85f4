import { mergeListPage } from '../services/paged-list';
import { ActionType, TabType } from '../../enums';
import { findAction, formFields, headKey, lineFormQuery, lineKey, missingRequired, ruleContext, tabPosition } from './doc-rules';

const held = (rows: any[]) => ({ Data: rows, PageIndex: 1, PageCount: 3, RowCount: 30 });

describe('list merge keys', () => {
  it.each([
    ['documents: a repeated RpID replaces the row where it stands', headKey,
      [{ RpID: 1 }, { RpID: 2, v: 'old' }], [{ RpID: 2, v: 'new' }, { RpID: 3 }], [[1], [2, 'new'], [3]]],
    ['lines: two lines of one document stay apart', lineKey,
      [{ RpID: 1, ID: 10 }], [{ RpID: 1, ID: 11 }, { RpID: 2, ID: 10 }], [[1, 10], [1, 11], [2, 10]]],
    ['lines: the same document and line replace the held row', lineKey,
      [{ RpID: 1, ID: 10, v: 'old' }, { RpID: 1, ID: 11 }], [{ RpID: 1, ID: 10, v: 'new' }], [[1, 10, 'new'], [1, 11]]],
  ])('%s', (_name, key, rows, reply, expected) => {
    const merged = mergeListPage(held(rows), { Data: reply, PageIndex: 2, RowCount: 99 }, key);
    const shape = (merged.Data ?? []).map((r: any) => [r.RpID, r.ID, r.v].filter((v) => v !== undefined));
    expect(shape).toEqual(expected);
    expect(merged.RowCount).toBe(30);
  });
});

describe('form and tab rules', () => {
  it.each([
    [0, 5, 0], [1, 5, 1], [4, 5, 4], [5, 5, 0], [9, 5, 0], [-1, 5, 0], [1.5, 5, 0],
  ])('tab position %s of %s tabs is %s', (value, count, expected) => {
    expect(tabPosition(value, count)).toBe(expected);
  });

  it('0 satisfies a required field; empty and blank texts do not', () => {
    const fields = [
      { member: 'Exrate', label: '', required: true },
      { member: 'Cy', label: '', required: true },
      { member: 'Dept', label: '', required: true },
      { member: 'Remark', label: '' },
      { member: 'Stas', label: '', required: true, viewOnly: true },
    ];
    expect(missingRequired(fields, { Exrate: 0, Cy: ' ', Dept: null }).map((f) => f.member)).toEqual(['Cy', 'Dept']);
  });

  it('a form holds the fields of all its groups but the view-only ones', () => {
    const groups = [
      { fields: [{ member: 'A', label: '' }, { member: 'Stas', label: '', viewOnly: true }] },
      { fields: [{ member: 'B', label: '' }] },
    ];
    expect(formFields(groups).map((f) => f.member)).toEqual(['A', 'B']);
  });

  it('an action is found by its entry, not by another', async () => {
    const { CM_SAMPLE } = await import('../../crm/cm-sample/cm-sample.description');
    const first = CM_SAMPLE.actions[0];
    const last = CM_SAMPLE.actions[CM_SAMPLE.actions.length - 1];
    expect(findAction(CM_SAMPLE, last.id)).toBe(last);
    expect(findAction(CM_SAMPLE, first.id)).toBe(first);
    expect(findAction(CM_SAMPLE, ActionType.Back)).toBeUndefined();
  });

  it.each([
    ['12', false], ['1a', true], ['', false], [null, false],
  ])('a value %j against a pattern of digits is refused: %s', (value, refused) => {
    const fields = [{ member: 'Tel', label: '', pattern: /^\d+$/ }];
    expect(missingRequired(fields, { Tel: value }).length > 0).toBe(refused);
  });

  it.each([[0, true], [-3, true], ['', true], [null, true], [2.5, true], [7, false], ['7', false]])(
    'a picked product %j is missing: %s', (pid, missing) => {
      const fields = [{ member: 'PID', label: '', kind: 'product' as const, required: true }];
      expect(missingRequired(fields, { PID: pid }).length > 0).toBe(missing);
  });
});

describe('a type with its own edit rule', () => {
  it('switches the editing entries by its rule and leaves the state actions to the shared one', async () => {
    const { CM_SAMPLE } = await import('../../crm/cm-sample/cm-sample.description');
    const { applyDocRights, buildDocTabs } = await import('./doc-rules');
    const desc = { ...CM_SAMPLE, canEdit: (ctx: any) => ctx.stas === 0 && ctx.head.Packed !== true, line: { ...CM_SAMPLE.line, add: false } };
    const tabs = buildDocTabs(desc);
    const visible = () => tabs.flatMap((t) => [...(t.Tools.Items ?? []), ...(t.Tools.MoreItems ?? [])]).filter((i) => i.Visible).map((i) => i.ID);
    expect(applyDocRights(desc, { Data: [3, 12] }, tabs, { Stas: 0, Packed: true })).toBe(false);
    expect(visible()).toEqual(expect.arrayContaining([12]));
    expect(visible()).not.toContain(3);
    expect(tabs[1].Tools.Items).toEqual([]);
    expect(applyDocRights(desc, { Data: [12] }, tabs, { Stas: 0 })).toBe(true);
    expect(visible()).toContain(3);
  });
});

describe('the rules a document page starts from', () => {
  it.each([
    // rights, head, state, can edit, rights in
    [{ Data: [3] }, { Stas: 0 }, 0, true, true],
    [{ Data: [3] }, { Stas: '0' }, 0, true, true],
    [{ Data: [3] }, { Stas: null }, undefined, false, true],
    [{ Data: [3] }, null, undefined, false, true],
    [{ Data: [] }, { Stas: 0 }, 0, false, true],
    [undefined, { Stas: 0 }, 0, false, false],
  ])('rights %j on head %j: state %s, edits %s, rights in %s', (auth, head, stas, canEdit, rightsIn) => {
    const ctx = ruleContext(auth, head as any);
    expect([ctx.stas, ctx.canEdit, ctx.rightsIn]).toEqual([stas, canEdit, rightsIn]);
  });

  it.each([
    ['the rate with its lines', true, [], { RpID: 5, Exrate: 6.5, Bill: 1, ID: 9 }],
    ['no rate', false, [], { RpID: 5, ID: 9 }],
    ['header members of its own', false, [{ member: 'CustID', from: 'CustID', label: '' }], { RpID: 5, ID: 9, CustID: 4 }],
  ])('the line form is asked with %s', async (_name, passRate, query, expected) => {
    const { CM_SAMPLE } = await import('../../crm/cm-sample/cm-sample.description');
    const desc = { ...CM_SAMPLE, line: { ...CM_SAMPLE.line, passRate, query } };
    expect(lineFormQuery(desc, { RpID: 5, Exrate: 6.5, Bill: 1, CustID: 4 }, 9)).toEqual(expected);
  });

  /** The entries each tab shows (of the main tab only Edit, the state actions are the shared rule's), for a description changed by `change`. */
  async function shown(change: (d: any) => any, rights: number[], head: Record<string, unknown>) {
    const { CM_SAMPLE } = await import('../../crm/cm-sample/cm-sample.description');
    const { applyDocRights, buildDocTabs } = await import('./doc-rules');
    const desc = change(CM_SAMPLE);
    const tabs = buildDocTabs(desc);
    applyDocRights(desc, { Data: rights }, tabs, head);
    return Object.fromEntries(tabs.map((t) => [TabType[t.ID], [...(t.Tools.Items ?? []), ...(t.Tools.MoreItems ?? [])]
      .filter((i) => i.Visible && (t.ID !== TabType.Main || i.ID === ActionType.Edit))
      .map((i) => `${ActionType[i.ID]}${i.Icon ? ':' + i.Icon : ''}`)]));
  }

  const BY_ORDER = { id: ActionType.Common1, text: '按单交货', target: 'dAdd' as const };
  it.each([
    ['a type with lines', (d: any) => d, [3],
      { Main: ['Edit:create-outline'], Details: ['AddDetail:add-circle-outline'], Attachment: ['AddAtta:add-circle-outline'], Comment: ['AddComment:add-circle-outline'] }],
    ['a header-only type', (d: any) => ({ ...d, headerOnly: true }), [3],
      { Main: ['Edit:create-outline'], Attachment: ['AddAtta:add-circle-outline'], Comment: ['AddComment:add-circle-outline'] }],
    ['a type whose lines come by order', (d: any) => ({ ...d, line: { ...d.line, adds: [BY_ORDER] } }), [3],
      { Main: ['Edit:create-outline'], Details: ['Common1'], Attachment: ['AddAtta:add-circle-outline'], Comment: ['AddComment:add-circle-outline'] }],
    ['a type whose lines come by order, without the Edit right', (d: any) => ({ ...d, line: { ...d.line, adds: [BY_ORDER] } }), [],
      { Main: [], Details: [], Attachment: ['AddAtta:add-circle-outline'], Comment: ['AddComment:add-circle-outline'] }],
    ['a type whose lines are kept elsewhere', (d: any) => ({ ...d, line: { ...d.line, readOnly: { message: '', addShown: () => true } } }), [],
      { Main: [], Details: ['AddDetail:add-circle-outline'], Attachment: ['AddAtta:add-circle-outline'], Comment: ['AddComment:add-circle-outline'] }],
    ['a type with a cost tab and a log', (d: any) => ({ ...d, tabs: [TabType.Cost, TabType.Log] }), [3],
      { Main: ['Edit:create-outline'], Details: ['AddDetail:add-circle-outline'], Cost: ['AddCost:add-circle-outline'] }],
  ])('%s offers its entries in editing', async (_name, change, rights, expected) => {
    expect(await shown(change, rights, { Stas: 0 })).toEqual(expected);
  });
});
