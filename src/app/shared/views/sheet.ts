import { Signal, signal } from '@angular/core';
import { CLOSING_MAX_MS, overlaysClosing, overlaysGone, sheetClosing, sheetOpening } from '../services/page-overlays/overlay-order';

/**
 * The header of a sheet whose host holds its open state in `openState`: the
 * title, any further buttons, and one that closes it.
 */
export function sheetHeader(title: string, buttons = '', closeText = '关闭'): string {
  return `
        <ion-header>
          <ion-toolbar>
            <ion-title>${title}</ion-title>
            <ion-buttons slot="end">
              ${buttons}<ion-button (click)="openState.close()">${closeText}</ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>`;
}

/**
 * The open state of a sheet shown as `[isOpen]="openState.visible()"
 * (didPresent)="openState.presented($event)" (didDismiss)="openState.dismissed()"`: only this
 * opens and closes it, so every sheet keeps the order of the overlays. An
 * opening or a closing waits until the overlays closing before it are gone (this sheet's own
 * included), so a sheet opened again from its own failure path stays open, and the dismissal of
 * an earlier opening never closes a later one. A close counts for every other overlay from the
 * moment it is asked, so what opens or closes next waits for it.
 */
export class SheetOpenState {
  private readonly shown = signal(false);
  /** Whether the sheet is to be on screen: what its `[isOpen]` reads. */
  readonly visible: Signal<boolean> = this.shown.asReadonly();
  /** The latest open or close asked; a wait that outlived it does nothing. */
  private turn = 0;
  /** The ask that showed the sheet now shown. */
  private shownTurn = 0;
  private closing: Promise<void> | null = null;
  private closed: (() => void) | null = null;
  private asked = false;
  /** Shown on screen (its `didPresent`) and not gone since. */
  private drawn = false;
  private shownWaiting: (() => void)[] = [];
  /** The sheet element, known from its first `didPresent`. */
  private el: EventTarget | null = null;
  /** A finger is swiping the sheet, or has let go of it on its way out. */
  private swiped = false;
  /** The ask to open that came while the sheet was swiped (its turn), 0 for none. */
  private openedInSwipe = 0;

  /** Whether the latest ask was to open it (it may still be waiting for its turn). */
  askedOpen(): boolean {
    return this.asked;
  }

  /**
   * `before` runs as the sheet opens, after any wait. Until the sheet is shown (its `didPresent`,
   * or a second at most) a question or message waits, so it comes on top of the sheet.
   */
  open(before?: () => void): void {
    sheetOpening(
      new Promise<void>((resolve) => {
        this.shownWaiting.push(resolve);
        setTimeout(resolve, CLOSING_MAX_MS);
      }),
    );
    this.when(true, before);
  }

  /** The sheet has been shown (its `didPresent`, whose event names the sheet). */
  presented(e?: Event): void {
    this.drawn = true;
    this.watchSwipes(e?.target ?? null);
    this.release();
  }

  // The toolkit tells a swipe only by its drag events: the dismissal comes after the finger has
  // let go and the sheet has slid out, and an ask to open meanwhile finds the sheet still shown.
  private watchSwipes(el: EventTarget | null): void {
    if (!el || el === this.el) return;
    this.el = el;
    el.addEventListener('ionDragStart', (e) => {
      if (e.target === el) this.swiped = true;
    });
    el.addEventListener('ionDragEnd', (e) => {
      if (e.target !== el || (e as CustomEvent<{ isDismissing?: boolean } | undefined>).detail?.isDismissing) return;
      // it snapped back: an ask to open meanwhile is answered as it is
      this.swiped = false;
      this.openedInSwipe = 0;
    });
  }

  private release(): void {
    const waiting = this.shownWaiting;
    this.shownWaiting = [];
    for (const go of waiting) go();
  }

  close(): void {
    this.when(false);
  }

  /** The sheet has gone, by any way (a swipe, the backdrop, Back or `close`). */
  dismissed(): void {
    this.closed?.();
    this.closed = null;
    this.closing = null;
    this.drawn = false;
    this.swiped = false;
    const again = this.openedInSwipe !== 0 && this.openedInSwipe === this.turn;
    this.openedInSwipe = 0;
    // an opening asked meanwhile comes after this, and stays asked
    if (this.shown() && this.turn === this.shownTurn && !again) this.asked = false;
    this.shown.set(false);
    if (again) this.reopen();
  }

  /** Asked open while it was swiped away: shown again once the toolkit has seen it closed. */
  private reopen(): void {
    // the next render takes the sheet's `isOpen` to false, so that true presents it again
    const rendered: Promise<void> = new Promise<void>((r) => setTimeout(r, 0)).then(() => {
      if (this.closing === rendered) this.closing = null;
    });
    this.closing = rendered;
    this.open();
  }

  private when(open: boolean, before?: () => void): void {
    const turn = ++this.turn;
    this.asked = open;
    const go = () => {
      if (turn !== this.turn) return;
      const was = this.shown();
      if (open) before?.();
      else if (was) this.startClosing();
      this.shown.set(open);
      if (open) this.shownTurn = turn;
      if (open && was && this.swiped) this.openedInSwipe = turn;
      // already shown: nothing more will tell so; closed: nothing is to come on top of it
      if (was || !open) this.release();
    };
    if (!this.closing && !overlaysClosing()) return go();
    void (this.closing ?? Promise.resolve()).then(() => overlaysGone()).then(go);
  }

  private startClosing(): void {
    const gone = new Promise<void>((resolve) => (this.closed = resolve));
    // a sheet never drawn tells nothing when it goes: do not wait for ever
    const closing: Promise<void> = Promise.race([gone, new Promise<void>((r) => setTimeout(r, CLOSING_MAX_MS))]).then(() => {
      if (this.closing === closing) this.closing = null;
    });
    this.closing = closing;
    // a sheet on screen: others wait for it from the ask, not from when the toolkit starts it
    if (this.drawn) sheetClosing(closing);
  }
}
