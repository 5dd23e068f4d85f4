import { drawableReply, hasSeries, scaleProdType } from './dashboard-figures';

describe('scaleProdType', () => {
  it.each([
    [10000, 1],
    [5000, 0.5],
    [12345, 1.23],
    [20643.7, 2.06],
    [-20000, -2],
    [0, 0],
    ['30000', 3],
    [null, null],
    [undefined, null],
    ['', null],
    ['abc', null],
    [Number.NaN, null],
  ])('divides %s to %s', (value, expected) => {
    const reply = { Result: 0, Data1: [{ Name: '2026', Data: [{ Name: '电子', Value: value }] }] };
    expect((scaleProdType(reply) as any)['Data1'][0].Data[0].Value).toBe(expected);
  });

  it('scales every point of every series and leaves the reply untouched', () => {
    const reply = {
      Result: 0,
      Data1: [
        { Name: '2025', Data: [{ Name: 'A', Value: 20000 }, { Name: 'B', Value: 1000 }] },
        { Name: '2026', Data: [{ Name: 'A', Value: 40000 }] },
      ],
    };
    const out: any = scaleProdType(reply)!;
    expect(out['Data1'].map((s: any) => s.Data.map((p: any) => p.Value))).toEqual([[2, 0.1], [4]]);
    expect(out['Data1'][0].Data[0].Name).toBe('A');
    expect(reply.Data1[0].Data[0].Value).toBe(20000);
  });

  it.each([
    ['no reply', null],
    ['a bare value', true],
    ['no Data1', { Result: 1, Message: '失败' }],
    ['Data1 not a list', { Result: 0, Data1: 'x' }],
  ])('passes %s on without failing', (_label, reply) => {
    expect(() => scaleProdType(reply)).not.toThrow();
    expect(hasSeries(scaleProdType(reply), 'Data1')).toBe(false);
  });

  it('tolerates series and points that lack their members', () => {
    const reply = { Data1: [null, { Name: '2026' }, { Name: '2025', Data: [null, { Name: 'A' }, { Name: 'B', Value: 10000 }] }] };
    const out: any = scaleProdType(reply)!;
    expect(out['Data1']).toEqual([
      { Name: '2026', Data: [] },
      { Name: '2025', Data: [{ Name: 'A', Value: null }, { Name: 'B', Value: 1 }] },
    ]);
  });
});

describe('hasSeries', () => {
  it.each([
    [{ Data: [] }, 'Data', true],
    [{ Data: [{ Name: '2026', Values: [] }] }, 'Data', true],
    [{ Data1: [] }, 'Data', false],
    [{ Data: null }, 'Data', false],
    [null, 'Data1', false],
    [[1, 2], 'Data1', false],
  ] as const)('%j has %s: %s', (reply, member, expected) => {
    expect(hasSeries(reply, member)).toBe(expected);
  });
});

describe('drawableReply', () => {
  it('passes a well-formed reply on as it is', () => {
    const reply = { Result: 0, Data: [{ Name: '2026', Total: 1, Values: [1] }] };
    expect(drawableReply(reply, 'Data')).toBe(reply);
  });

  it('leaves out entries that are not series and keeps the figures', () => {
    const reply = { Data1: [null, 3, { Name: '销售', Data: [{ Name: '1', Value: 20000 }] }] };
    expect(drawableReply(reply, 'Data1')).toEqual({ Data1: [{ Name: '销售', Data: [{ Name: '1', Value: 20000 }] }] });
  });

  it.each([[null], [{ Result: 1 }], [{ Data: 'x' }]])('gives nothing for %j', (reply) => {
    expect(drawableReply(reply, 'Data')).toBeNull();
  });
});
