import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, of } from 'rxjs';
import { ActionType, MessageBoxType } from '../../../enums';
import { SharedService } from '../../../shared/services/shared.service';
import { alertMock } from '../../../shared/views/testing';
import { UserMsgListService, UserMsgRow } from '../../user-msg.service';
import { TabMessageListPage } from './tab-message-list.page';

describe('TabMessageListPage', () => {
  let service: Record<'getList' | 'read' | 'delete' | 'readAll' | 'clearAll', ReturnType<typeof vi.fn>>;
  let shared: { checkResult: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn>; openDoc: ReturnType<typeof vi.fn>; getNewMessageCount: ReturnType<typeof vi.fn>; retrieveMessage$: Subject<void> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let answer: { text: string | null };
  let page: TabMessageListPage;

  const rows: UserMsgRow[] = [
    { ID: 1, FmUser: 2, Module: 'CmOrder', RpID: 3, xRead: false },
    { ID: 2, FmUser: 2, Module: '', RpID: 0, xRead: false },
  ];

  beforeEach(() => {
    service = {
      getList: vi.fn(() => of({ Result: 0, PageIndex: 1, PageCount: 1, Data: rows.map((r) => ({ ...r })) })),
      read: vi.fn(() => of({ Result: 0 })),
      delete: vi.fn(() => of({ Result: 0 })),
      readAll: vi.fn(() => of({ Result: 0 })),
      clearAll: vi.fn(() => of({ Result: 0 })),
    };
    shared = {
      checkResult: vi.fn((res) => (res?.Result ?? 0) === 0),
      error: vi.fn(),
      openDoc: vi.fn(),
      getNewMessageCount: vi.fn(),
      retrieveMessage$: new Subject<void>(),
    };
    nav = { navigateRoot: vi.fn() };
    answer = { text: '确定' };
    TestBed.configureTestingModule({
      providers: [
        { provide: UserMsgListService, useValue: service },
        { provide: SharedService, useValue: shared },
        { provide: NavController, useValue: nav },
        {
          provide: AlertController,
          useValue: alertMock(answer),
        },
      ],
    });
    page = TestBed.runInInjectionContext(() => new TabMessageListPage());
    page.ionViewWillEnter();
  });

  afterEach(() => TestBed.resetTestingModule());

  const boxes = () => service.getList.mock.calls.map((c) => c[0].BoxType);

  it('loads page 1 of the inbox, then asks for the count', () => {
    expect(service.getList).toHaveBeenCalledWith({ PageIndex: 1, BoxType: MessageBoxType.Inbox });
    expect(shared.getNewMessageCount).toHaveBeenCalledTimes(1);
    expect(page.list.rows().map((r) => r.ID)).toEqual([1, 2]);
  });

  it('Back switches the box with its label, and back again', () => {
    page.toolbarClick(ActionType.Back);
    expect(page.tb.BackText).toBe('发件箱');
    page.toolbarClick(ActionType.Back);
    expect(page.tb.BackText).toBe('收件箱');
    expect(boxes()).toEqual([0, 1, 0]);
  });

  it('reloads on every message-reload signal', () => {
    shared.retrieveMessage$.next();
    expect(service.getList).toHaveBeenCalledTimes(2);
  });

  it('opening an inbox document marks the row read at once, sends the read, asks the count and opens it', () => {
    const row = page.list.rows()[0];
    const swipe = { close: vi.fn() };
    page.openDoc(row, swipe);
    expect(page.list.rows()[0].xRead).toBe(true);
    expect(service.read).toHaveBeenCalledWith(1);
    expect(shared.getNewMessageCount).toHaveBeenCalledTimes(2);
    expect(swipe.close).toHaveBeenCalled();
    expect(shared.openDoc).toHaveBeenCalledWith('CmOrder', 3);
  });

  it('opening from the sent box sends no read and leaves the row as it is', () => {
    page.toolbarClick(ActionType.Back);
    const row = page.list.rows()[0];
    page.openDoc(row);
    expect(service.read).not.toHaveBeenCalled();
    expect(page.list.rows()[0].xRead).toBe(false);
    expect(shared.openDoc).toHaveBeenCalledWith('CmOrder', 3);
  });

  it('the view keys act on the current row', () => {
    page.crow = page.list.rows()[1];
    page.toolbarClick(ActionType.Common4);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tab-message-edit', { queryParams: { UserID: 2 } });
    page.toolbarClick(ActionType.Common3);
    expect(shared.openDoc).toHaveBeenCalledWith('', 0);
    page.toolbarClick(ActionType.Delete);
    expect(service.delete).toHaveBeenCalledWith(2);
    page.toolbarClick(ActionType.New);
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('/tabs/tab-message-edit');
  });

  it('a refused delete keeps the swipe open and the list as it is', () => {
    service.delete.mockReturnValue(of({ Result: 1, Message: 'no' }));
    const swipe = { close: vi.fn() };
    page.del(page.list.rows()[0], swipe);
    expect(swipe.close).not.toHaveBeenCalled();
    expect(service.getList).toHaveBeenCalledTimes(1);
  });

  it('a delete that succeeds reloads the list and closes the swipe', () => {
    const swipe = { close: vi.fn() };
    page.del(page.list.rows()[0], swipe);
    expect(service.getList).toHaveBeenCalledTimes(2);
    expect(swipe.close).toHaveBeenCalled();
  });

  it('"取消" in either question sends nothing', async () => {
    answer.text = '取消';
    await page.readAll();
    await page.clearAll();
    expect(service.readAll).not.toHaveBeenCalled();
    expect(service.clearAll).not.toHaveBeenCalled();
  });

  it('clearing the sent box sends BoxType 1; mark-all-read sends no box', async () => {
    page.toolbarClick(ActionType.Back);
    await page.clearAll();
    expect(service.clearAll).toHaveBeenCalledWith(MessageBoxType.Sent);
    await page.readAll();
    expect(service.readAll).toHaveBeenCalledWith();
    expect(service.getList).toHaveBeenCalledTimes(4);
  });
});
