import { signal } from '@angular/core';
import { SheetOpenState } from './sheet';

const settle = () => new Promise((r) => setTimeout(r, 0));
// as the toolkit sends them: listeners read the closing's role from the detail
const overlayEvent = (type: string) => new CustomEvent(type, { bubbles: true, detail: { data: undefined, role: undefined } });

describe('SheetOpenState', () => {
  afterEach(() => document.body.replaceChildren());

  it('opened again while it closes, the sheet opens once it has gone, and its own dismissal does not close it again', async () => {
    const shown = signal(false);
    const openState = new SheetOpenState(shown);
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
    const shown = signal(false);
    const openState = new SheetOpenState(shown);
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

  it('asked to open while it is swiped closed, the sheet shows asked open, so its buttons still answer', async () => {
    const shown = signal(false);
    const openState = new SheetOpenState(shown);
    openState.open();
    // the swipe: the toolkit closes it
    const sheet = document.body.appendChild(document.createElement('ion-modal'));
    sheet.dispatchEvent(overlayEvent('ionModalWillDismiss'));
    openState.open();
    sheet.dispatchEvent(overlayEvent('ionModalDidDismiss'));
    openState.dismissed();
    await settle();
    expect([shown(), openState.askedOpen()]).toEqual([true, true]);
  });

  it('a sheet swiped away is closed', () => {
    const shown = signal(false);
    const openState = new SheetOpenState(shown);
    openState.open();
    openState.dismissed();
    expect([shown(), openState.askedOpen()]).toEqual([false, false]);
  });
});
