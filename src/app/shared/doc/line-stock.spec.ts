import { signal } from '@angular/core';
import { Subject } from 'rxjs';
import { SharedService } from '../services/shared.service';
import { LineStockLookup } from './line-stock';
import { DocDetail } from './doc-record';

function setup(start: DocDetail) {
  const asked: { pid: unknown; wid: unknown; reply: Subject<number | null> }[] = [];
  const shared = {
    getQtyByWid: (pid: unknown, wid: unknown) => {
      const reply = new Subject<number | null>();
      asked.push({ pid, wid, reply });
      return reply;
    },
  } as unknown as SharedService;
  const line = signal<DocDetail>(start);
  const lookup = new LineStockLookup(shared, line, () => ({ warehouse: 'WID', qty: 'WStockQty' }));
  return { line, lookup, asked };
}

describe('LineStockLookup', () => {
  it('asks only with both product and warehouse', () => {
    for (const start of [{ PID: 5 }, { WID: 2 }, { PID: 0, WID: 2 }, { PID: 5, WID: '' }]) {
      const { lookup, asked } = setup(start);
      lookup.lookup();
      expect(asked).toEqual([]);
    }
  });

  it('applies a reply only while the line holds what it asked for, and only a finite number', () => {
    const { line, lookup, asked } = setup({ PID: 5, WID: 1, WStockQty: 3 });
    lookup.lookup();
    line.update((l) => ({ ...l, WID: 2 }));
    lookup.lookup();
    asked[1].reply.next(12.5);
    asked[0].reply.next(99);
    expect(line()['WStockQty']).toBe(12.5);
    line.update((l) => ({ ...l, PID: 6 }));
    lookup.lookup();
    asked[2].reply.next(null);
    expect(line()['WStockQty']).toBe(12.5);
    asked[2].reply.next(Number.NaN);
    expect(line()['WStockQty']).toBe(12.5);
    asked[2].reply.next(0);
    expect(line()['WStockQty']).toBe(0);
    expect(asked.map((a) => [a.pid, a.wid])).toEqual([[5, 1], [5, 2], [6, 2]]);
  });

  it('watches the warehouse member only', () => {
    const { lookup } = setup({});
    expect([lookup.watches('WID'), lookup.watches('Qty'), lookup.watches('PID')]).toEqual([true, false, false]);
  });
});
