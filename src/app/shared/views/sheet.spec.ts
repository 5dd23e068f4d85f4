import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModal } from '@ionic/angular/ion-modal';
import { SheetDirective, SheetOpenState } from './sheet';

const settle = () => new Promise((r) => setTimeout(r, 0));
// as the toolkit sends them: listeners read the closing's role from the detail
const overlayEvent = (type: string) => new CustomEvent(type, { bubbles: true, detail: { data: undefined, role: undefined } });
const drag = (sheet: Element, type: string, detail?: object) => sheet.dispatchEvent(new CustomEvent(type, { bubbles: true, detail }));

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
  // throughout: the toolkit never sets it back. The sheet directive tells the state of each.
  function shownState(): SheetOpenState {
    const openState = new SheetOpenState();
    openState.open();
    openState.presented();
    return openState;
  }

  it.each([
    ['while the finger is on it', false],
    ['after the finger let go, as it slides out', true],
  ])('asked to open %s, a sheet being swiped away is shown again once it has gone', async (_when, letGo) => {
    const openState = shownState();
    openState.dragStarted();
    if (letGo) openState.dragEnded(true);
    openState.open();
    if (!letGo) openState.dragEnded(true);
    expect(openState.dismissed()).toBe(false);
    // closed first, so that the toolkit sees its `isOpen` go false and then presents it again
    expect(openState.visible()).toBe(false);
    await settle();
    expect([openState.visible(), openState.askedOpen()]).toEqual([true, true]);
  });

  it.each<[string, (openState: SheetOpenState) => void]>([
    [
      'a sheet swiped away is closed',
      (openState) => {
        openState.dragStarted();
        openState.dragEnded(true);
      },
    ],
    [
      'asked to open while swiped, a sheet that snapped back stays, and once its backdrop closes it, it stays closed',
      (openState) => {
        openState.dragStarted();
        openState.open();
        openState.dragEnded(false);
        expect(openState.visible()).toBe(true);
      },
    ],
  ])('%s', async (_case, before) => {
    const openState = shownState();
    before(openState);
    expect(openState.dismissed()).toBe(true);
    await settle();
    expect([openState.visible(), openState.askedOpen()]).toEqual([false, false]);
  });
});

@Component({
  selector: 'app-test-sheet',
  imports: [IonModal, SheetDirective],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<ion-modal [appSheet]="openState" (gone)="gone.push($event)"><ng-template><p data-testid="sheet-body">内容</p></ng-template></ion-modal>`,
})
class TestSheet {
  readonly openState = new SheetOpenState();
  readonly gone: boolean[] = [];
}

// the toolkit's animations run on real timers: a busy machine takes longer than waitFor's second
const PRESENTED = { timeout: 15_000 };

describe('a sheet on a real ion-modal', () => {
  afterEach(() => document.body.replaceChildren());

  it('swiped away while asked to open again, it is closed and presented again by the toolkit, with its content', async () => {
    const fixture = TestBed.createComponent(TestSheet);
    fixture.autoDetectChanges();
    const { openState, gone } = fixture.componentInstance;
    const sheet = document.querySelector('ion-modal') as HTMLIonModalElement;
    const log: string[] = [];
    for (const e of ['ionModalDidPresent', 'ionModalDidDismiss']) sheet.addEventListener(e, () => log.push(e));
    openState.open();
    await vi.waitFor(() => expect(log).toEqual(['ionModalDidPresent']), PRESENTED);
    // the finger lets go of it and it slides out; meanwhile the sheet is asked open again
    drag(sheet, 'ionDragStart');
    drag(sheet, 'ionDragEnd', { isDismissing: true });
    openState.open();
    await sheet.dismiss(undefined, 'gesture');
    await vi.waitFor(() => expect(log).toEqual(['ionModalDidPresent', 'ionModalDidDismiss', 'ionModalDidPresent']), PRESENTED);
    expect([sheet.isOpen, openState.askedOpen(), gone]).toEqual([true, true, [false]]);
    expect(document.querySelector('[data-testid="sheet-body"]')?.textContent).toBe('内容');
  });
});
