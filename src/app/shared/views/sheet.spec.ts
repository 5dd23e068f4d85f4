import { signal } from '@angular/core';
import { SheetTurns } from './sheet';

const settle = () => new Promise((r) => setTimeout(r, 0));
// as the toolkit sends them: listeners read the closing's role from the detail
const overlayEvent = (type: string) => new CustomEvent(type, { bubbles: true, detail: { data: undefined, role: undefined } });

describe('SheetTurns', () => {
  afterEach(() => document.body.replaceChildren());

  it('opened again while it closes, the sheet opens once it has gone, and its own dismissal does not close it again', async () => {
    const shown = signal(false);
    const turns = new SheetTurns(shown);
    turns.open();
    expect(shown()).toBe(true);
    turns.close();
    turns.open();
    await settle();
    // still closing: the opening waits
    expect(shown()).toBe(false);
    turns.dismissed();
    await settle();
    expect(shown()).toBe(true);
    expect(turns.wanted()).toBe(true);
  });

  it('an opening waits for another overlay that is closing, and a later close overtakes it', async () => {
    const other = document.body.appendChild(document.createElement('ion-alert'));
    other.dispatchEvent(overlayEvent('ionAlertWillDismiss'));
    const shown = signal(false);
    const turns = new SheetTurns(shown);
    turns.open();
    await settle();
    expect(shown()).toBe(false);
    other.dispatchEvent(overlayEvent('ionAlertDidDismiss'));
    await settle();
    expect(shown()).toBe(true);

    other.dispatchEvent(overlayEvent('ionAlertWillDismiss'));
    turns.close();
    turns.open();
    turns.close();
    other.dispatchEvent(overlayEvent('ionAlertDidDismiss'));
    await settle();
    expect([shown(), turns.wanted()]).toEqual([false, false]);
  });

  it('asked to open while it is swiped closed, the sheet shows asked open, so its buttons still answer', async () => {
    const shown = signal(false);
    const turns = new SheetTurns(shown);
    turns.open();
    // the swipe: the toolkit closes it
    const sheet = document.body.appendChild(document.createElement('ion-modal'));
    sheet.dispatchEvent(overlayEvent('ionModalWillDismiss'));
    turns.open();
    sheet.dispatchEvent(overlayEvent('ionModalDidDismiss'));
    turns.dismissed();
    await settle();
    expect([shown(), turns.wanted()]).toEqual([true, true]);
  });

  it('a sheet swiped away is closed', () => {
    const shown = signal(false);
    const turns = new SheetTurns(shown);
    turns.open();
    turns.dismissed();
    expect([shown(), turns.wanted()]).toEqual([false, false]);
  });
});
