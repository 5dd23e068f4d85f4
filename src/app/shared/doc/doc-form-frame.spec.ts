/*
 * Drives header, line and master-record forms through one shared form view and checks the back
 * word, title and save label each shows. Two factories build minimal descriptions, and small class
 * factories bind each description to a form base. For each table row, `shownForm` sets up the
 * injector, constructs and starts the form and hands it to the view. The row's canned answers are
 * then flushed, an optional patch is applied, and only then is the view rendered and read. Rows
 * with `frame` expect 取消 with 新建 or 编辑, the others no back word and the description's own title.
 */
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { HttpService } from '../services/http.service';
import { viewTestProviders } from '../views/testing';
import { MasterDescription } from '../master/master-description';
import { MasterEditPageBase } from '../master/master-edit.page';
import { MasterEditService } from '../master/master-services';
import { DocDescription } from './doc-description';
import { DocEditPageBase } from './doc-head-edit.page';
import { DocEditService, DocdEditService } from './doc-services';
import { DocdEditPageBase } from './docd-edit.page';
import { DocFormBase } from './doc-form.base';
import { DocFormViewComponent } from './views/doc-form-view.component';

// the form frame comes from the bases and the type's description, never from a page's template

const doc = (frame: boolean, titleMember?: string): DocDescription => ({
  module: 'XyDoc',
  area: 'Xy',
  title: '样单',
  ...(frame ? { frame: true } : {}),
  tabs: [],
  actions: [],
  head: { groups: [{ fields: [{ member: 'Remark', label: '备注' }] }], empty: () => ({}), defaults: () => ({}), partnerCopy: [], noPartner: true },
  line: {
    fields: [{ member: 'Remark', label: '备注' }],
    ...(titleMember ? { titleMember } : {}),
    view: [],
    row: [],
    // A function, so each call yields a new object and forms sharing this description don't share
    // line data.
    empty: () => ({}),
    arithmetic: 'none',
    passRate: false,
  },
  list: [],
  detailsList: [],
});

/**
 * With `frame` false the key is left out altogether, so the plain case tests a description that
 * never mentions it. `key` is the member that the stored answer `{ XyID: 3 }` fills.
 */
const master = (frame: boolean): MasterDescription => ({
  module: 'XyMaster',
  area: 'Xy',
  title: '样本',
  ...(frame ? { frame: true } : {}),
  key: 'XyID',
  routes: { list: 'XyList', page: 'Xy', edit: 'XyEdit' },
  tabs: [],
  list: [],
  groups: [{ fields: [{ member: 'xName', label: '名称' }] }],
  empty: () => ({}),
});

/**
 * Root provision lets the form classes inject this service without the test listing it as a
 * provider.
 */
@Injectable({ providedIn: 'root' })
class HeadService extends DocEditService {
  constructor() {
    super('XyDoc');
  }
}
@Injectable({ providedIn: 'root' })
class LineService extends DocdEditService {
  constructor() {
    super('XyDoc');
  }
}
@Injectable({ providedIn: 'root' })
class RecordService extends MasterEditService {
  constructor() {
    super('XyMaster');
  }
}

// each form is its base with a description, as a type's page is
const headForm = (desc: DocDescription) =>
  class extends DocEditPageBase {
    readonly desc = desc;
    /**
     * This initializer runs while the form is being constructed, so `new` works only inside an
     * injection context.
     */
    protected readonly service = inject(HeadService);
  };
const lineForm = (desc: DocDescription) =>
  class extends DocdEditPageBase {
    readonly desc = desc;
    protected readonly service = inject(LineService);
  };
const recordForm = (desc: MasterDescription) =>
  class extends MasterEditPageBase {
    readonly desc = desc;
    protected readonly service = inject(RecordService);
  };

/** A form entered with the query and shown in the form view, its requests answered by the test. */
function shownForm(type: new () => DocFormBase<Record<string, unknown>>, query: Record<string, unknown>) {
  const env = viewTestProviders();
  // Must come before the first `TestBed.inject`, which fixes the module. The BehaviorSubject hands
  // the query to the form as soon as it subscribes.
  TestBed.configureTestingModule({
    providers: [
      ...env.providers,
      { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject(query) } },
      { provide: NavController, useValue: { navigateRoot: vi.fn() } },
    ],
  });
  TestBed.inject(HttpService).setToken('tok');
  const page = TestBed.runInInjectionContext(() => new type());
  // Called by hand because the page is made with `new`, so Angular runs no lifecycle hook on it.
  page.ngOnInit();
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(DocFormViewComponent);
  fixture.componentRef.setInput('page', page);
  // `expectOne` throws unless exactly one pending request matches. Matching the end of the URL
  // keeps `XyDoc/Edit` apart from `XyDoc/Edit/Dict` and `XyDoc/Details/Edit`.
  const answer = (path: string, body: unknown) => http.expectOne((r) => r.url.endsWith('/api/' + path)).flush(body as object);
  return { page, fixture, answer };
}

const FramedHead = headForm(doc(true));
const PlainHead = headForm(doc(false));
const FramedLine = lineForm(doc(true));
/**
 * With a `titleMember` the title follows that member, not the ID: with ID 0 it reads 新建 while PN
 * is unset and 编辑 once PN is `A-1`.
 */
const FramedPnLine = lineForm(doc(true, 'PN'));
const PlainLine = lineForm(doc(false));
const FramedRecord = recordForm(master(true));
const PlainRecord = recordForm(master(false));

type Form = new () => DocFormBase<Record<string, unknown>>;
type Answers = [string, unknown][];

const DICT = { Result: 0, Data: '{}' };
const USER = { Result: 0, Data: { UserID: 1, Dept: 2 } };
const HEAD = (data: unknown): Answers => [['XyDoc/Edit/Dict', DICT], ['XyDoc/Edit', { Result: 0, Data: data }]];
/**
 * Without data only the dictionary is answered, as for a new line with ID 0. The cast keeps the
 * conditional entry a pair, which spreading would otherwise widen to a plain array.
 */
const LINE = (data?: unknown): Answers => [['XyDoc/Details/Edit/Dict', DICT], ...(data ? [['XyDoc/Details/Edit', { Result: 0, Data: data }] as [string, unknown]] : [])];
const RECORD = (data?: unknown): Answers => [['XyMaster/Edit/Dict', DICT], ...(data ? [['XyMaster/Edit', { Result: 0, Data: data }] as [string, unknown]] : [])];

describe('the form frame of the form bases', () => {
  // A missing element and one without text both give an empty string, so an empty back word alone
  // doesn't prove the button is there.
  const shown = (el: HTMLElement, id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? '';

  // Columns are name, form, query, answers in order, patch, back word and title. A new framed
  // header is answered with the user's info in place of a stored record.
  it.each([
    ['a framed header, new', FramedHead, { ID: '0' }, [['XyDoc/Edit/Dict', DICT], ['UserSet/Info', USER]], undefined, '取消', '新建'],
    ['a framed header, stored', FramedHead, { ID: '5' }, HEAD({ RpID: 5 }), undefined, '取消', '编辑'],
    ['a header without the frame', PlainHead, { ID: '5' }, HEAD({ RpID: 5 }), undefined, '', '样单'],
    ['a framed line, new', FramedLine, { RpID: '5', ID: '0' }, LINE(), undefined, '取消', '新建'],
    ['a framed line, new with a product', FramedLine, { RpID: '5', ID: '0' }, LINE(), { PN: 'A-1' }, '取消', '新建'],
    ['a framed line, stored', FramedLine, { RpID: '5', ID: '7' }, LINE({ ID: 7, RpID: 5 }), undefined, '取消', '编辑'],
    ['a framed line by part number, none chosen', FramedPnLine, { RpID: '5', ID: '0' }, LINE(), undefined, '取消', '新建'],
    ['a framed line by part number, one chosen', FramedPnLine, { RpID: '5', ID: '0' }, LINE(), { PN: 'A-1' }, '取消', '编辑'],
    ['a line without the frame', PlainLine, { RpID: '5', ID: '7' }, LINE({ ID: 7 }), undefined, '', '样单明细'],
    ['a framed record, new', FramedRecord, { ID: '0' }, RECORD(), undefined, '取消', '新建'],
    ['a framed record, stored', FramedRecord, { ID: '3' }, RECORD({ XyID: 3 }), undefined, '取消', '编辑'],
    ['a record without the frame', PlainRecord, { ID: '3' }, RECORD({ XyID: 3 }), undefined, '', '样本'],
  ] as [string, Form, Record<string, unknown>, Answers, Record<string, unknown> | undefined, string, string][])(
    '%s',
    (_name, type, query, answers, change, back, title) => {
      const { page, answer, fixture } = shownForm(type, query);
      // Each request must already be pending when its turn comes, so the order of the answers
      // matters.
      for (const [path, body] of answers) answer(path, body);
      // Patched after the answers, so the change lands on a form that has its data, and before the
      // first render, so the title reflects it.
      if (change) page.patch(change);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect([shown(el, 'form-back'), shown(el, 'form-title'), shown(el, 'form-save')]).toEqual([back, title, '保存']);
      // without a word the arrow alone still names itself
      const label = el.querySelector('[data-testid="form-back"]')?.getAttribute('aria-label');
      // `null` means the button exists without the attribute. A missing button would give
      // `undefined` and fail in both cases.
      expect(label).toBe(back ? null : '返回');
    },
  );
});
