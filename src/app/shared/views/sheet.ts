import { Directive, Signal, effect, inject, input, output, signal } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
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
 * The open state of a sheet shown as `<ion-modal [appSheet]="openState">`: only this
 * opens and closes it, so every sheet keeps the order of the overlays. An
 * opening or a closing waits until the overlays closing before it are gone (this sheet's own
 * included), so a sheet opened again from its own failure path stays open, and the dismissal of
 * an earlier opening never closes a later one. A close counts for every other overlay from the
 * moment it is asked, so what opens or closes next waits for it.
 */
export class SheetOpenState {
  private readonly shown = signal(false);
  /** Whether the sheet is to be on screen: what its `ion-modal`'s `isOpen` follows. */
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

  /** The sheet has been shown (its `didPresent`). */
  presented(): void {
    this.drawn = true;
    this.release();
  }

  // The toolkit tells a swipe only by its drag events: the dismissal comes after the finger has
  // let go and the sheet has slid out, and an ask to open meanwhile finds the sheet still shown.
  /** A finger has started to drag the sheet. */
  dragStarted(): void {
    this.swiped = true;
  }

  /** The finger has let go: the sheet slides out (`dismissing`) or snaps back. */
  dragEnded(dismissing: boolean): void {
    if (dismissing) return;
    // it snapped back: an ask to open meanwhile is answered as it is
    this.swiped = false;
    this.openedInSwipe = 0;
  }

  private release(): void {
    const waiting = this.shownWaiting;
    this.shownWaiting = [];
    for (const go of waiting) go();
  }

  close(): void {
    this.when(false);
  }

  /**
   * The sheet has gone, by any way (a swipe, the backdrop, Back or `close`). True when it went
   * while still asked open: the user closed it, not `close`, and no opening is asked meanwhile.
   */
  dismissed(): boolean {
    const wasAsked = this.asked;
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
    return wasAsked && !this.asked;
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

/**
 * Binds an `ion-modal` to its open state, the one way a sheet is wired:
 * `<ion-modal [appSheet]="openState" (gone)="…">`. It is shown while the state says so, and tells the
 * state when it is shown, dragged and gone; `gone` follows once the state knows. Events that
 * bubbled up from an overlay inside the sheet are not the sheet's.
 */
@Directive({
  selector: 'ion-modal[appSheet]',
  host: {
    '(didPresent)': 'presented($event)',
    '(didDismiss)': 'dismissed($event)',
    '(ionDragStart)': 'dragStarted($event)',
    '(ionDragEnd)': 'dragEnded($event)',
  },
})
export class SheetDirective {
  readonly appSheet = input.required<SheetOpenState>();
  /** The sheet has gone, by any way, and its state knows it: true when the user closed it (see `dismissed`). */
  readonly gone = output<boolean>();

  constructor() {
    const modal = inject(IonModal);
    effect(() => (modal.isOpen = this.appSheet().visible()));
  }

  protected presented(e: Event): void {
    if (e.target === e.currentTarget) this.appSheet().presented();
  }

  protected dismissed(e: Event): void {
    if (e.target !== e.currentTarget) return;
    this.gone.emit(this.appSheet().dismissed());
  }

  protected dragStarted(e: Event): void {
    if (e.target === e.currentTarget) this.appSheet().dragStarted();
  }

  protected dragEnded(e: Event): void {
    if (e.target === e.currentTarget) this.appSheet().dragEnded(!!(e as CustomEvent<{ isDismissing?: boolean } | undefined>).detail?.isDismissing);
  }
}
