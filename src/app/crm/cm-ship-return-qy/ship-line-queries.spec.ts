/*
 * Checks the three line query pages against a mocked HTTP backend: first which module each one
 * names in its requests, then how a second page of rows is merged into the first. Answers are
 * flushed by hand, so the order of flushes and retrieve calls is part of each test.
 */
import { Type } from '@angular/core';
import { pending, startQuery as start } from '../../shared/query/testing';
import { LineQueryPage } from '../../shared/query/line-query';
import { CmShipQyPage } from '../cm-ship-qy/cm-ship-qy.page';
import { CmReturnQyPage } from '../cm-return-qy/cm-return-qy.page';
import { CmShipReturnQyPage } from './cm-ship-return-qy.page';

describe.each([
  ['CmShipQy', CmShipQyPage as Type<LineQueryPage>],
  ['CmReturnQy', CmReturnQyPage as Type<LineQueryPage>],
  ['CmShipReturnQy', CmShipReturnQyPage as Type<LineQueryPage>],
])('%s', (module, page) => {
  it('asks the rights of its own module and its own list', () => {
    const { http } = start(page);
    expect(http.expectOne((r) => r.url.endsWith('/api/Auth')).request.params.get('Module')).toBe(module);
    // The rights request is still unanswered here, so the list must be asked for without waiting
    // for it.
    expect(pending(http, `${module}/List`).length).toBe(1);
  });
});

describe('the combined query', () => {
  const row = (Rp: number, RpID: number, ID: number, Remark: string) => ({ Rp, RpID, ID, Remark });

  // Page 1 holds keys (4,1,1) and (9,1,1). Page 2 brings (9,1,1) again, which takes over the
  // second slot, and (9,1,2), which is appended: ship, return2, next.
  it('keeps a shipment line and a return line of equal ids apart, and replaces a repeated one in place', () => {
    const { cmp, http } = start(CmShipReturnQyPage);
    http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 0, Data: [] });
    pending(http, 'CmShipReturnQy/List')[0].flush({ Data: [row(4, 1, 1, 'ship'), row(9, 1, 1, 'return')], PageIndex: 1, PageCount: 2 });
    cmp.retrieve(true);
    pending(http, 'CmShipReturnQy/List')[0].flush({ Data: [row(9, 1, 1, 'return2'), row(9, 1, 2, 'next')], PageIndex: 2, PageCount: 2 });
    expect(cmp.list.rows().map((r: any) => r.Remark)).toEqual(['ship', 'return2', 'next']);
  });

  // Rp is not part of this key, so rows with Rp 4 and Rp 9 but the same RpID 1 and ID 1 count as
  // one line, and 'b' replaces 'a'.
  it('the single-kind queries merge on document and line alone', () => {
    const { cmp, http } = start(CmShipQyPage);
    http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 0, Data: [] });
    pending(http, 'CmShipQy/List')[0].flush({ Data: [row(4, 1, 1, 'a')], PageIndex: 1, PageCount: 2 });
    cmp.retrieve(true);
    pending(http, 'CmShipQy/List')[0].flush({ Data: [row(9, 1, 1, 'b')], PageIndex: 2, PageCount: 2 });
    expect(cmp.list.rows().map((r: any) => r.Remark)).toEqual(['b']);
  });
});
