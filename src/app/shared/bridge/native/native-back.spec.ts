import { declarePageBack } from '../../services/page-back';
import { backClosesOverlays } from '../../services/page-overlays/back-closes-overlays';
import { backKey } from './native-back';

function page(html: string): void {
  document.body.innerHTML = `<ion-app><ion-router-outlet>${html}</ion-router-outlet></ion-app>`;
}

// headers that declare a Back: the shared toolbar and the form frame (whose control has no toolbar test id)
const listPage = (hidden = false) => `<div class="ion-page${hidden ? ' ion-page-hidden' : ''}"><app-list-toolbar data-back></app-list-toolbar></div>`;
const formPage = '<app-doc-form-view class="ion-page" data-back></app-doc-form-view>';

describe('the phone\'s Back key', () => {
  let tracker: ReturnType<typeof backClosesOverlays>;
  const undeclare: (() => void)[] = [];
  beforeEach(() => {
    tracker = backClosesOverlays();
  });
  afterEach(() => {
    tracker.stop();
    for (const off of undeclare.splice(0)) off();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  function press(url: string) {
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const exitApp = vi.fn();
    const taps: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-back]'))) {
      undeclare.push(declarePageBack(el, () => taps.push(el.closest('.ion-page, ion-modal')?.className ?? el.tagName)));
    }
    backKey({ url: () => url, exitApp });
    return { back: back.mock.calls.length, exits: exitApp.mock.calls.length, taps };
  }

  it.each([
    // where, what is on the screen, whether a sheet is open, then: history steps back, the app ends, page Back taps
    ['an open sheet over a list', listPage(), true, '/Crm/CmOrderList', { back: 1, exits: 0, taps: [] }],
    ['an open sheet over the menu', '', true, '/tabs/tab-apps', { back: 1, exits: 0, taps: [] }],
    ['a list page (its Back goes to the menu)', listPage(true) + listPage(), false, '/Crm/CmOrderList', { back: 0, exits: 0, taps: ['ion-page'] }],
    ['a form (its Back goes back to its document)', listPage(true) + formPage, false, '/Crm/CmOrderEdit', { back: 0, exits: 0, taps: ['ion-page'] }],
    ['the menu', '<div class="ion-page"></div>', false, '/tabs/tab-apps', { back: 0, exits: 1, taps: [] }],
    // its header's Back switches the box; the key leaves the app as on every tab of the frame
    ['the message tab', listPage(), false, '/tabs/tab-message', { back: 0, exits: 1, taps: [] }],
    ['the own page', '', false, '/tabs/tab-me', { back: 0, exits: 1, taps: [] }],
    // a message being written lies inside the frame but is no tab: its Back goes back to the messages
    ['the message form', listPage(true) + formPage, false, '/tabs/tab-message-edit?UserID=2', { back: 0, exits: 0, taps: ['ion-page'] }],
    ['the sign-in', '', false, '/login', { back: 0, exits: 1, taps: [] }],
    ['a page without a Back control', '<div class="ion-page"></div>', false, '/change-password', { back: 1, exits: 0, taps: [] }],
  ])('on %s', (_where, html, sheet, url, expected) => {
    page(html);
    if (sheet) {
      const modal = document.createElement('ion-modal');
      modal.innerHTML = '<app-list-toolbar data-back></app-list-toolbar>';
      document.body.append(modal);
      modal.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    }
    expect(press(url)).toEqual(expected);
  });

  it('a sheet closed by a tap no longer counts: Back then goes where the page goes', () => {
    page(listPage());
    const modal = document.body.appendChild(document.createElement('ion-modal'));
    modal.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    modal.dispatchEvent(new CustomEvent('ionModalWillDismiss', { bubbles: true }));
    expect(press('/Crm/CmOrderList')).toEqual({ back: 0, exits: 0, taps: ['ion-page'] });
  });
});
