import { Subject } from 'rxjs';
import { LatestGate } from './latest';

describe('LatestGate', () => {
  it('drops replies and failures of superseded requests', () => {
    const gate = new LatestGate();
    const first = new Subject<number>();
    const second = new Subject<number>();
    const got: (number | string)[] = [];
    gate.track(first).subscribe({ next: (v) => got.push(v), error: () => got.push('err1') });
    gate.track(second).subscribe({ next: (v) => got.push(v), error: () => got.push('err2') });
    first.next(1);
    first.error('x');
    second.next(2);
    expect(got).toEqual([2]);
    gate.cancel();
    second.next(3);
    expect(got).toEqual([2]);
  });

  it('passes the failure of the latest request', () => {
    const gate = new LatestGate();
    const s = new Subject<number>();
    const errors: unknown[] = [];
    gate.track(s).subscribe({ error: (e) => errors.push(e) });
    s.error('boom');
    expect(errors).toEqual(['boom']);
  });
});
