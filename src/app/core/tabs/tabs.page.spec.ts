import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { SharedService } from '../../shared/services/shared.service';
import { MESSAGE_POLL_MS, TabsPage } from './tabs.page';

describe('TabsPage unread poll', () => {
  let shared: { messageCount$: Subject<number>; retrieveMessage$: Subject<void>; getNewMessageCount: ReturnType<typeof vi.fn> };
  let router: { url: string };
  let reloads: number;

  beforeEach(() => {
    vi.useFakeTimers();
    shared = { messageCount$: new Subject<number>(), retrieveMessage$: new Subject<void>(), getNewMessageCount: vi.fn() };
    router = { url: '/tabs/tab-apps' };
    reloads = 0;
    shared.retrieveMessage$.subscribe(() => reloads++);
    TestBed.configureTestingModule({
      providers: [
        { provide: SharedService, useValue: shared },
        { provide: Router, useValue: router },
      ],
    });
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  const create = () => TestBed.runInInjectionContext(() => new TabsPage());

  it('asks nothing at start and then once per period, without waiting for replies', () => {
    const page = create();
    expect(page.newMesCount()).toBe(0);
    vi.advanceTimersByTime(MESSAGE_POLL_MS - 1);
    expect(shared.getNewMessageCount).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shared.getNewMessageCount).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2 * MESSAGE_POLL_MS);
    expect(shared.getNewMessageCount).toHaveBeenCalledTimes(3);
  });

  it('reloads the message list once per changed count while the list is the current page', () => {
    const page = create();
    router.url = '/tabs/tab-message';
    shared.messageCount$.next(3);
    shared.messageCount$.next(3);
    expect(page.newMesCount()).toBe(3);
    expect(reloads).toBe(1);
    shared.messageCount$.next(0);
    expect(page.newMesCount()).toBe(0);
    expect(reloads).toBe(2);
  });

  it.each(['/tabs/tab-message-edit', '/tabs/tab-me', '/tabs/tab-apps', '/tabs/tab-message?x=1'])(
    'updates the badge and reloads nothing on %s',
    (url) => {
      const page = create();
      router.url = url;
      shared.messageCount$.next(7);
      expect(page.newMesCount()).toBe(7);
      expect(reloads).toBe(0);
    },
  );

  it('stops ticking and listening when the frame ends', () => {
    const page = create();
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(3 * MESSAGE_POLL_MS);
    expect(shared.getNewMessageCount).not.toHaveBeenCalled();
    shared.messageCount$.next(5);
    expect(page.newMesCount()).toBe(0);
  });
});
