import { Subject } from 'rxjs';
import { ListQuery, ListResult } from '../../models/api';
import { PagedList, emptyList, mergeListPage } from './paged-list';

type Row = { RpID: number; ID?: number; v?: string };

describe('mergeListPage', () => {
  const held = (rows: Row[]): ListResult<Row> => ({ ...emptyList<Row>(), Data: rows, PageIndex: 1, PageCount: 3, RowCount: 25, PageSize: 10 });

  it('a row with a held key replaces it in place; others are appended', () => {
    // a key held twice: the first of them is replaced
    const out = mergeListPage(held([{ RpID: 1, v: 'a' }, { RpID: 2, v: 'b' }, { RpID: 2, v: 'b2' }]), {
      Data: [{ RpID: 2, v: 'B' }, { RpID: 3, v: 'c' }],
      PageIndex: 2,
      PageCount: 4,
      RowCount: 99,
      PageSize: 10,
      TotalData: [{ Amount: 5 }],
      AverageData: [],
      Message: 'm',
      Tag: 't',
    }, 'RpID');
    expect(out.Data).toEqual([{ RpID: 1, v: 'a' }, { RpID: 2, v: 'B' }, { RpID: 2, v: 'b2' }, { RpID: 3, v: 'c' }]);
    expect(out).toMatchObject({ PageIndex: 2, PageCount: 4, RowCount: 25, TotalData: [{ Amount: 5 }], Message: 'm', Tag: 't' });
  });

  it('a row that comes again unchanged keeps its held object; a changed one is replaced', () => {
    const a = { RpID: 1, v: 'a' };
    const b = { RpID: 2, v: 'b' };
    const out = mergeListPage(held([a, b]), { Data: [{ RpID: 1, v: 'a' }, { RpID: 2, v: 'B' }] }, 'RpID');
    expect(out.Data![0]).toBe(a);
    expect(out.Data![1]).toEqual({ RpID: 2, v: 'B' });
  });

  it('an empty held list takes the reply whole, RowCount included', () => {
    const out = mergeListPage(emptyList<Row>(), { Data: [{ RpID: 9 }], PageIndex: 2, PageCount: 2, RowCount: 11 }, 'RpID');
    expect(out).toEqual({ Data: [{ RpID: 9 }], PageIndex: 2, PageCount: 2, RowCount: 11, TotalData: [], AverageData: [] });
  });

  it('a reply without Data counts as no rows', () => {
    expect(mergeListPage(emptyList<Row>(), { Result: 1, Message: 'x' }, 'RpID').Data).toEqual([]);
    expect(mergeListPage(held([{ RpID: 1 }]), { Result: 1 }, 'RpID').Data).toEqual([{ RpID: 1 }]);
    expect(mergeListPage(held([{ RpID: 1 }]), null, 'RpID').Data).toEqual([{ RpID: 1 }]);
  });

  it('composite keys compare every member', () => {
    const out = mergeListPage(held([{ RpID: 1, ID: 1, v: 'a' }, { RpID: 1, ID: 2, v: 'b' }]), { Data: [{ RpID: 1, ID: 2, v: 'B' }, { RpID: 2, ID: 1 }] }, ['RpID', 'ID']);
    expect(out.Data!.map((r) => r.v ?? '-')).toEqual(['a', 'B', '-']);
  });
});

describe('PagedList', () => {
  let requests: { query: ListQuery; reply: Subject<ListResult<Row>> }[];
  let list: PagedList<Row>;
  let box: number;
  const loaded = vi.fn();

  beforeEach(() => {
    requests = [];
    box = 0;
    loaded.mockClear();
    list = new PagedList<Row>({
      fetch: (query) => {
        const reply = new Subject<ListResult<Row>>();
        requests.push({ query, reply });
        return reply;
      },
      key: 'RpID',
      params: () => ({ BoxType: box, Empty: '  ' }),
      loaded,
    });
  });

  const answer = (i: number, res: ListResult<Row>) => {
    requests[i].reply.next(res);
    requests[i].reply.complete();
  };
  const fail = (i: number) => requests[i].reply.error({ status: 0 });
  const indicator = () => ({ complete: vi.fn() });

  it('page 1, then the next page merged; the query carries only set members', () => {
    list.retrieve();
    expect(requests[0].query).toEqual({ PageIndex: 1, BoxType: 0 });
    answer(0, { Data: [{ RpID: 1 }, { RpID: 2 }], PageIndex: 1, PageCount: 2, RowCount: 3 });
    expect(list.rows().length).toBe(2);
    expect(list.finished()).toBe(false);
    const more = indicator();
    list.retrieve(true, more);
    expect(requests[1].query.PageIndex).toBe(2);
    answer(1, { Data: [{ RpID: 2, v: 'new' }, { RpID: 3 }], PageIndex: 2, PageCount: 2, RowCount: 3 });
    expect(list.rows()).toEqual([{ RpID: 1 }, { RpID: 2, v: 'new' }, { RpID: 3 }]);
    expect(more.complete).toHaveBeenCalledTimes(1);
    expect(list.finished()).toBe(true);
    expect(loaded).toHaveBeenCalledTimes(2);
  });

  it('an empty list is finished; a keyword of blanks sends no Keyword', () => {
    list.keywordChanged('   ');
    expect(requests[0].query).toEqual({ PageIndex: 1, BoxType: 0 });
    answer(0, { Data: [], PageIndex: 1, PageCount: 0 });
    expect(list.finished()).toBe(true);
    list.keywordChanged('a+b');
    expect(requests[1].query).toEqual({ PageIndex: 1, BoxType: 0, Keyword: 'a+b' });
    list.keywordChanged(null);
    expect(requests[2].query).toEqual({ PageIndex: 1, BoxType: 0 });
  });

  it('replies of an older load are dropped but their indicator completes', () => {
    const pull = indicator();
    list.retrieve(false, pull);
    list.keywordChanged('abc');
    answer(1, { Data: [{ RpID: 7 }], PageIndex: 1, PageCount: 1 });
    answer(0, { Data: [{ RpID: 1 }], PageIndex: 1, PageCount: 5 });
    expect(list.rows()).toEqual([{ RpID: 7 }]);
    expect(list.finished()).toBe(true);
    expect(pull.complete).toHaveBeenCalled();
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('a next page that arrives after a new search is dropped', () => {
    list.retrieve();
    answer(0, { Data: [{ RpID: 1 }], PageIndex: 1, PageCount: 3 });
    list.retrieve(true);
    list.retrieve();
    answer(2, { Data: [{ RpID: 5 }], PageIndex: 1, PageCount: 1 });
    answer(1, { Data: [{ RpID: 2 }], PageIndex: 2, PageCount: 3 });
    expect(list.rows()).toEqual([{ RpID: 5 }]);
  });

  it('a failed load keeps the rows, completes the indicator and asks the same page again', () => {
    list.retrieve();
    answer(0, { Data: [{ RpID: 1 }], PageIndex: 1, PageCount: 3 });
    const more = indicator();
    list.retrieve(true, more);
    fail(1);
    expect(more.complete).toHaveBeenCalled();
    expect(list.rows()).toEqual([{ RpID: 1 }]);
    list.retrieve(true);
    expect(requests[2].query.PageIndex).toBe(2);
    const pull = { target: { complete: vi.fn() } as unknown as EventTarget };
    list.retrieve(false, pull);
    fail(3);
    expect((pull.target as any).complete).toHaveBeenCalled();
    expect(list.loading()).toBe(false);
    expect(list.finished()).toBe(true);
  });

  it.each([
    ['past the last page', () => {
      list.retrieve();
      answer(0, { Data: [{ RpID: 1 }], PageIndex: 1, PageCount: 1 });
    }],
    ['while page 1 is still coming', () => list.retrieve()],
    ['while the next page is under way', () => {
      list.retrieve();
      answer(0, { Data: [{ RpID: 1 }], PageIndex: 1, PageCount: 3 });
      list.retrieve(true);
    }],
  ])('the end of the list asks nothing %s, yet completes its indicator', (_name, arrange) => {
    arrange();
    const asked = requests.length;
    const more = indicator();
    list.retrieve(true, more);
    expect(requests.length).toBe(asked);
    expect(more.complete).toHaveBeenCalledTimes(1);
  });

  it('a new load rearms the end of the list; page 1 in, it asks page 2', () => {
    list.retrieve();
    answer(0, { Data: [{ RpID: 1 }], PageIndex: 1, PageCount: 1 });
    expect(list.finished()).toBe(true);
    list.retrieve();
    expect(list.finished()).toBe(false);
    answer(1, { Data: [{ RpID: 1 }], PageIndex: 1, PageCount: 2 });
    list.retrieve(true);
    expect(requests[2].query.PageIndex).toBe(2);
    // a next page that came in is not asked again
    answer(2, { Data: [{ RpID: 2 }], PageIndex: 2, PageCount: 3 });
    list.retrieve(true);
    expect(requests[3].query.PageIndex).toBe(3);
  });

  it('a reply without its page number counts as the page asked for', () => {
    list.retrieve();
    answer(0, { Data: [{ RpID: 1 }], PageCount: 2 });
    expect(list.finished()).toBe(false);
    list.retrieve(true);
    answer(1, { Data: [{ RpID: 2 }], PageCount: 2 });
    expect(list.finished()).toBe(true);
  });

  it('a query that cannot be built fails page 1 and completes its indicator', () => {
    const broken = new PagedList<Row>({ fetch: () => { throw new Error('no query'); }, key: 'RpID' });
    const pull = indicator();
    expect(() => broken.retrieve(false, pull)).toThrow('no query');
    expect([broken.loading(), broken.failed(), pull.complete.mock.calls.length]).toEqual([false, true, 1]);
  });

  it('held rows change in place of a reload; the paging stays', () => {
    list.retrieve();
    answer(0, { Data: [{ RpID: 1 }, { RpID: 2 }], PageIndex: 1, PageCount: 3, RowCount: 25 });
    list.updateRows((rows) => rows.filter((r) => r.RpID !== 1));
    expect(list.rows()).toEqual([{ RpID: 2 }]);
    expect(list.listData()).toMatchObject({ PageIndex: 1, PageCount: 3, RowCount: 25 });
    expect(requests.length).toBe(1);
  });

  it('list-specific members follow the page state; 0 is sent', () => {
    box = 1;
    list.retrieve();
    expect(requests[0].query.BoxType).toBe(1);
  });
});

describe('PagedList failure state', () => {
  let requests: Subject<ListResult<Row>>[];
  let list: PagedList<Row>;
  let told: string[];

  beforeEach(() => {
    requests = [];
    told = [];
    const report = {
      // as the shared reply check: Fail stops, Notification goes on
      checkResult: (res: any) => {
        if (res?.Result === 1) told.push('refused:' + (res.Message ?? ''));
        if (res?.Result === 2) told.push('note:' + (res.Message ?? ''));
        return res?.Result !== 1;
      },
      error: (err: any) => {
        told.push('error:' + err?.status);
        return false;
      },
    };
    list = new PagedList<Row>({
      fetch: () => {
        const reply = new Subject<ListResult<Row>>();
        requests.push(reply);
        return reply;
      },
      key: 'RpID',
      report,
    });
  });

  const reply = (i: number, res: ListResult<Row>) => {
    requests[i].next(res);
    requests[i].complete();
  };
  const page1 = { Data: [{ RpID: 1 }], PageIndex: 1, PageCount: 3 };

  it.each([
    // a refusal is told in the list, with the server's reason, never as an alert over it, and
    // without the retry hint: asking again is refused again
    ['a Fail reply', (i: number) => reply(i, { Result: 1, Message: '无权查看' }), [], '加载失败:无权查看'],
    ['a Fail reply without a reason', (i: number) => reply(i, { Result: 1 }), [], '加载失败'],
    ['an unknown result', (i: number) => reply(i, { Result: 7, Message: '?' }), [], '加载失败:?'],
    ['no connection', (i: number) => requests[i].error({ status: 0 }), ['error:0'], '加载失败,下拉刷新重试'],
    ['a 404', (i: number) => requests[i].error({ status: 404 }), ['error:404'], '加载失败,下拉刷新重试'],
    ['a 500', (i: number) => requests[i].error({ status: 500 }), ['error:500'], '加载失败,下拉刷新重试'],
  ])('page 1 failing by %s shows the failure, not an empty list, until the pull-down loads again', (_k, failPage, shown, text) => {
    list.retrieve();
    failPage(0);
    expect([list.failed(), list.rows(), list.loading(), list.finished(), told, list.failedText()]).toEqual([true, [], false, true, shown, text]);
    // the pull-down is armed: a new load clears the failure at once and shows the rows
    list.retrieve();
    expect([list.failed(), list.failedText()]).toEqual([false, '加载失败,下拉刷新重试']);
    reply(1, page1);
    expect([list.failed(), list.rows()]).toEqual([false, [{ RpID: 1 }]]);
  });

  it.each([
    ['a notification', { ...page1, Result: 2, Message: '部分数据未同步' }, [{ RpID: 1 }]],
    ['a Success', { ...page1, Result: 0 }, [{ RpID: 1 }]],
    ['a reply whose result is null', { ...page1, Result: null }, [{ RpID: 1 }]],
    ['a reply of null', null, []],
  ])('%s shows its rows and raises nothing', (_k, res, rows) => {
    list.retrieve();
    reply(0, res as ListResult<Row>);
    expect([list.failed(), list.rows(), told]).toEqual([false, rows, []]);
  });

  it.each([
    ['a Fail reply', (i: number) => reply(i, { Result: 1, Message: 'x' })],
    ['a 500', (i: number) => requests[i].error({ status: 500 })],
  ])('a later page failing by %s keeps the rows and lets the loader ask that page again', (_k, failPage) => {
    list.retrieve();
    reply(0, page1);
    list.retrieve(true);
    failPage(1);
    expect([list.failed(), list.rows(), list.finished()]).toEqual([false, [{ RpID: 1 }], false]);
    list.retrieve(true);
    expect(requests.length).toBe(3);
    reply(2, { Data: [{ RpID: 2 }], PageIndex: 2, PageCount: 3 });
    expect(list.rows()).toEqual([{ RpID: 1 }, { RpID: 2 }]);
  });

  it('the failure of a superseded load is neither shown nor told', () => {
    list.retrieve();
    list.retrieve();
    requests[0].error({ status: 500 });
    reply(1, page1);
    expect([list.failed(), list.rows(), told]).toEqual([false, [{ RpID: 1 }], []]);
  });
});
