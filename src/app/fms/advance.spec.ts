import { ActionType, TabType } from '../enums';
import { orderLink, partnerChange } from '../shared/doc/doc-head-edit.page';
import { buildDocTabs, tabPosition } from '../shared/doc/doc-rules';
import { ADVANCE_PAYMENT, ADVANCE_RECEIPT, advanceDoc } from './advance';

const AC = advanceDoc(ADVANCE_RECEIPT);
const AP = advanceDoc(ADVANCE_PAYMENT);

describe('advances', () => {
  it.each([
    [0, TabType.Main], [1, TabType.Attachment], [2, TabType.Comment], [3, TabType.Main], [-1, TabType.Main], [1.5, TabType.Main],
  ])('a type without lines opens TabIndex %s on its %s tab', (index, id) => {
    const tabs = buildDocTabs(AC);
    expect(tabs.map((t) => t.ID)).toEqual([TabType.Main, TabType.Attachment, TabType.Comment]);
    expect(tabs[tabPosition(index, tabs.length)].ID).toBe(id);
    expect(tabs.flatMap((t) => t.Tools.Items ?? []).some((i) => i.ID === ActionType.AddDetail)).toBe(false);
  });

  const linked = { CustID: 1, SuppID: 1, Dept: 1, UserID: 1, Cy: 'USD', Exrate: 7.1, AccoID: 2, LRp: 2, LRpID: 5, LNo: 'SO1', OrderNo: 'PO-9', Amount: 300 };
  it.each([
    ['receipt', AC, 'CustID'],
    ['payment', AP, 'SuppID'],
  ])('a partner change on a %s copies its id, department and staff and clears the link, nothing else', (_n, desc, key) => {
    const change = partnerChange(desc.head, { [key]: 3, Dept: 2, UserID: 4, Cy: 'CNY', Exrate: 1, AccoID: 1, Remark: 'x' }, linked);
    expect(change).toEqual({ [key]: 3, Dept: 2, UserID: 4, LRp: null, LRpID: 0, LNo: null, OrderNo: null });
  });

  it.each([
    ['receipt', AC, { LRp: 2, LRpID: 7, LNo: 'SO7', OrderNo: 'PO-7' }],
    ['payment', AP, { LRp: 22, LRpID: 7, LNo: 'SO7' }],
  ])('a picked order on a %s sets the link (a payment keeps its own order number)', (_n, desc, expected) => {
    expect(orderLink(desc.head.orderPick!, { RpID: 7, RpNo: 'SO7', OrderNo: 'PO-7', Amount: 1 })).toEqual(expected);
  });

  it('the pick asks for the partner first, in its own word', () => {
    expect(AC.head.orderPick?.needsPartner).toBe('请先选择客户');
    expect(AP.head.orderPick?.needsPartner).toBe('请先选择供应商');
  });
});
