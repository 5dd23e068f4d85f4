import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModuleType } from '../../../enums';
import { SharedService } from '../../services/shared.service';
import { captureAlerts, viewTestProviders } from '../testing';
import { CommentComponent } from './comment.component';

function setup() {
  const env = viewTestProviders();
  TestBed.configureTestingModule({ imports: [CommentComponent], providers: env.providers });
  const alerts = captureAlerts(TestBed.inject(SharedService));
  const fixture = TestBed.createComponent(CommentComponent);
  fixture.componentRef.setInput('module', ModuleType.CmOrder);
  fixture.componentRef.setInput('cid', 17);
  fixture.detectChanges();
  const cmp = fixture.componentInstance;
  const dialog = cmp.inputModal();
  const opened: [string, string | null | undefined][] = [];
  vi.spyOn(dialog, 'showModal').mockImplementation((t, v) => {
    opened.push([t, v]);
  });
  let retrieved = 0;
  cmp.retrieve.subscribe(() => retrieved++);
  return { cmp, alerts, opened, http: TestBed.inject(HttpTestingController), retrieved: () => retrieved };
}

describe('CommentComponent', () => {
  it('a blank new note is refused with "禁止内容为空" and nothing is sent', () => {
    const { cmp, alerts, http, opened } = setup();
    cmp.newItem();
    expect(opened).toEqual([['跟进', '']]);
    cmp.save('   ');
    expect(alerts).toEqual(['禁止内容为空']);
    http.expectNone(() => true);
  });

  it('a new note is posted with RpID and no ID; an accepted one raises retrieve', () => {
    const { cmp, http, retrieved } = setup();
    cmp.newItem();
    cmp.save(' 已电话跟进 ');
    const req = http.expectOne((r) => r.url.endsWith('/api/CmOrder/Comment/Edit'));
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ RpID: 17, LogText: ' 已电话跟进 ' });
    req.flush({ Result: 2, Message: '已记录' });
    expect(retrieved()).toBe(1);
  });

  it("another user's note is refused with \"仅能修改个人的跟进日志\"", () => {
    const { cmp, alerts, opened } = setup();
    const sliding = { close: vi.fn() };
    cmp.editItem({ ID: 3, LogText: 'x', CanEdit: false }, sliding);
    expect(sliding.close).toHaveBeenCalled();
    expect(alerts).toEqual(['仅能修改个人的跟进日志']);
    expect(opened).toEqual([]);
  });

  it('an own note is changed by PUT with ID and no RpID, even to an empty text', () => {
    const { cmp, http, opened } = setup();
    cmp.editItem({ ID: 3, LogText: '旧', CanEdit: true });
    expect(opened).toEqual([['跟进', '旧']]);
    cmp.save('');
    const req = http.expectOne((r) => r.url.endsWith('/api/CmOrder/Comment/Edit'));
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toEqual({ ID: 3, LogText: '' });
  });

  it.each([
    ['refusal', (r: { flush: (...args: any[]) => unknown }) => r.flush({ Result: 1, Message: '无权限' }), ['无权限']],
    ['transport failure', (r: { flush: (...args: any[]) => unknown }) => r.flush(null, { status: 0, statusText: 'x' }), ['无法连接到服务器,请检查您的网络连接是否已经被断开.']],
  ])('a %s reopens the dialog with the typed text, without retrieve', (_k, answer, texts) => {
    const { cmp, http, opened, alerts, retrieved } = setup();
    cmp.newItem();
    cmp.save('客户要求延期');
    answer(http.expectOne(() => true));
    expect(alerts).toEqual(texts);
    expect(opened.at(-1)).toEqual(['跟进', '客户要求延期']);
    expect(retrieved()).toBe(0);
  });
});
