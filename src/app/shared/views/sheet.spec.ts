import { SheetOpenState } from './sheet';

const settle = () => new Promise((r) => setTimeout(r, 0));
// as the toolkit sends them: listeners read the closing's role from the detail
const overlayEvent = (type: string) => new CustomEvent(type, { bubbles: true, detail: { data: undefined, role: undefined } });

describe('SheetOpenState', () => {
  afterEach(() => document.body.replaceChildren());

  it('opened again while it closes, the sheet opens once it has gone, and its own dismissal does not close it again', async () => {
    const openState = new SheetOpenState();
    const shown = openState.visible;
    openState.open();
    expect(shown()).toBe(true);
    openState.close();
    openState.open();
    await settle();
    // still closing: the opening waits
    expect(shown()).toBe(false);
    openState.dismissed();
    await settle();
    expect(shown()).toBe(true);
    expect(openState.askedOpen()).toBe(true);
  });

  it('an opening waits for another overlay that is closing, and a later close overtakes it', async () => {
    const other = document.body.appendChild(document.createElement('ion-alert'));
    other.dispatchEvent(overlayEvent('ionAlertWillDismiss'));
    const openState = new SheetOpenState();
    const shown = openState.visible;
    openState.open();
    await settle();
    expect(shown()).toBe(false);
    other.dispatchEvent(overlayEvent('ionAlertDidDismiss'));
    await settle();
    expect(shown()).toBe(true);

    other.dispatchEvent(overlayEvent('ionAlertWillDismiss'));
    openState.close();
    openState.open();
    openState.close();
    other.dispatchEvent(overlayEvent('ionAlertDidDismiss'));
    await settle();
    expect([shown(), openState.askedOpen()]).toEqual([false, false]);
  });

  it('asked to open while it slides out after a tap beside it, the sheet shows asked open, so its buttons still answer', async () => {
    const openState = new SheetOpenState();
    openState.open();
    // the backdrop tapped: the toolkit tells the dismissal at once, then slides the sheet out
    const sheet = document.body.appendChild(document.createElement('ion-modal'));
    sheet.dispatchEvent(overlayEvent('ionModalWillDismiss'));
    openState.open();
    sheet.dispatchEvent(overlayEvent('ionModalDidDismiss'));
    openState.dismissed();
    await settle();
    expect([openState.visible(), openState.askedOpen()]).toEqual([true, true]);
  });

  // A swipe as Ionic 9 tells it (@ionic/core dist/collection/components/modal): the sheet gesture
  // (gestures/sheet.js `onStart`, `onEnd`) sends ionDragStart, then on letting go starts the
  // slide out (modal.js `sheetOnDismiss`) and sends ionDragEnd with `isDismissing`; once the
  // slide has finished, `dismiss(undefined, 'gesture')` (utils/overlays.js `dismiss`) sends
  // ionModalWillDismiss and ionModalDidDismiss one right after the other. `isOpen` stays true
  // throughout: the toolkit never sets it back.
  const drag = (sheet: Element, type: string, detail?: object) => sheet.dispatchEvent(new CustomEvent(type, { bubbles: true, detail }));
  const gone = (sheet: Element) => ['ionModalWillDismiss', 'ionModalDidDismiss'].forEach((e) => sheet.dispatchEvent(overlayEvent(e)));
  /** A sheet element bound as the templates bind it. */
  function boundSheet(openState: SheetOpenState): HTMLElement {
    const sheet = document.body.appendChild(document.createElement('ion-modal'));
    sheet.addEventListener('ionModalDidPresent', (e) => openState.presented(e));
    sheet.addEventListener('ionModalDidDismiss', () => openState.dismissed());
    openState.open();
    sheet.dispatchEvent(overlayEvent('ionModalDidPresent'));
    return sheet;
  }

  it.each([
    ['while the finger is on it', false],
    ['after the finger let go, as it slides out', true],
  ])('asked to open %s, a sheet being swiped away is shown again once it has gone', async (_when, letGo) => {
    const openState = new SheetOpenState();
    const sheet = boundSheet(openState);
    drag(sheet, 'ionDragStart');
    if (letGo) drag(sheet, 'ionDragEnd', { isDismissing: true });
    openState.open();
    if (!letGo) drag(sheet, 'ionDragEnd', { isDismissing: true });
    gone(sheet);
    // closed first, so that the toolkit sees its `isOpen` go false and then presents it again
    expect(openState.visible()).toBe(false);
    await settle();
    expect([openState.visible(), openState.askedOpen()]).toEqual([true, true]);
  });

  it.each<[string, (sheet: HTMLElement, openState: SheetOpenState) => void]>([
    [
      'a sheet swiped away is closed',
      (sheet) => {
        drag(sheet, 'ionDragStart');
        drag(sheet, 'ionDragEnd', { isDismissing: true });
      },
    ],
    [
      'asked to open while swiped, a sheet that snapped back stays, and once its backdrop closes it, it stays closed',
      (sheet, openState) => {
        drag(sheet, 'ionDragStart');
        openState.open();
        drag(sheet, 'ionDragEnd', { isDismissing: false });
        expect(openState.visible()).toBe(true);
      },
    ],
  ])('%s', async (_case, before) => {
    const openState = new SheetOpenState();
    const sheet = boundSheet(openState);
    before(sheet, openState);
    gone(sheet);
    await settle();
    expect([openState.visible(), openState.askedOpen()]).toEqual([false, false]);
  });
});
