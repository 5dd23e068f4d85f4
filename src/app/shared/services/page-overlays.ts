// the root component closes these from start-up: this file stays free of the alert code
/** Marks an overlay that outlives the page it was opened on (a message, not a question). */
export const KEEP_OVERLAY = 'data-keep-overlay';

/** Overlays a page opens: questions, pick lists, menus and sheets. */
const PAGE_OVERLAYS = 'ion-alert, ion-action-sheet, ion-popover, ion-modal, ion-picker, ion-loading';

type Dismissable = HTMLElement & { dismiss?: (data?: unknown, role?: string) => Promise<boolean> };

/**
 * Closes what the page being left has open, so nothing of it stays over the next page. Messages
 * marked to outlive their page (alerts that only tell, toasts) stay.
 */
export function closePageOverlays(root: ParentNode = document): void {
  for (const el of Array.from(root.querySelectorAll<Dismissable>(PAGE_OVERLAYS))) {
    if (el.hasAttribute(KEEP_OVERLAY) || typeof el.dismiss !== 'function') continue;
    // an overlay not presented answers false; nothing to do then
    void el.dismiss(undefined, 'navigation').catch(() => undefined);
  }
}

// The toolkit hides the page from screen readers while any overlay is up and gives it back when
// the last one starts closing; two closing at once both see the other and the page stays hidden.
// So an overlay opens or closes only once the ones closing before it are gone.
const CLOSE_STARTS = ['ionAlertWillDismiss', 'ionActionSheetWillDismiss', 'ionPopoverWillDismiss', 'ionModalWillDismiss', 'ionPickerWillDismiss', 'ionLoadingWillDismiss'];
const CLOSE_ENDS = ['ionAlertDidDismiss', 'ionActionSheetDidDismiss', 'ionPopoverDidDismiss', 'ionModalDidDismiss', 'ionPickerDidDismiss', 'ionLoadingDidDismiss'];
/** Longest wait for a closing overlay: one taken out of the page mid-way tells nothing. */
export const CLOSING_MAX_MS = 1000;
const closing = new Set<EventTarget>();
/** Sheets asked to close, from the ask on: the toolkit starts their close only at the next render. */
const closeAsked = new Set<Promise<void>>();
let gone: (() => void)[] = [];

function closingEnded(): void {
  for (const el of closing) if (!(el as Node).isConnected) closing.delete(el);
  if (closing.size || closeAsked.size) return;
  const waiting = gone;
  gone = [];
  for (const go of waiting) go();
}

if (typeof document !== 'undefined') {
  for (const name of CLOSE_STARTS) document.addEventListener(name, (e) => void closing.add(e.target as EventTarget), true);
  for (const name of CLOSE_ENDS)
    document.addEventListener(name, (e) => {
      closing.delete(e.target as EventTarget);
      closingEnded();
    }, true);
}

/** Whether an overlay is still closing. */
export function overlaysClosing(): boolean {
  closingEnded();
  return closing.size > 0 || closeAsked.size > 0;
}

/** A sheet asked to close counts as closing until `gone` settles. */
export function sheetClosing(gone: Promise<void>): void {
  closeAsked.add(gone);
  void gone.then(() => {
    closeAsked.delete(gone);
    closingEnded();
  });
}

/** Settles once no overlay is closing (at once when none is). */
export function overlaysGone(): Promise<void> {
  if (!overlaysClosing()) return Promise.resolve();
  return new Promise<void>((resolve) => {
    gone.push(resolve);
    setTimeout(resolve, CLOSING_MAX_MS);
  });
}

const opening = new Set<Promise<void>>();

/** A sheet on its way to being shown, until `shown` settles. */
export function sheetOpening(shown: Promise<void>): void {
  opening.add(shown);
  void shown.then(() => opening.delete(shown));
}

/**
 * Settles once no overlay is closing and no sheet is on its way: a question or a message shown
 * then comes on top of the sheet a failure gives back, not beneath it.
 */
export async function overlaysSettled(): Promise<void> {
  await overlaysGone();
  while (opening.size) {
    await Promise.all([...opening]);
    await overlaysGone();
  }
}

/** Forgets every closing and opening under way (between unit tests, which share this module). */
export function forgetOverlayWaits(): void {
  closing.clear();
  closeAsked.clear();
  opening.clear();
  const waiting = gone;
  gone = [];
  for (const go of waiting) go();
}

/** Overlays the phone's Back closes before it leaves the page. A spinner is not one: it ends by itself. */
const BACK_OVERLAYS = ['ion-alert', 'ion-action-sheet', 'ion-popover', 'ion-modal', 'ion-picker'];
/** Events of the app's own overlays (the file and photo viewers), sent by the element with a `dismiss` of its own. */
export const APP_OVERLAY_PRESENT = 'appOverlayWillPresent';
export const APP_OVERLAY_DISMISS = 'appOverlayWillDismiss';
// from the start of presenting (a quick Back during the animation counts) to the start of dismissing
const PRESENT_EVENTS = ['ionAlertWillPresent', 'ionActionSheetWillPresent', 'ionPopoverWillPresent', 'ionModalWillPresent', 'ionPickerWillPresent', APP_OVERLAY_PRESENT];
const DISMISS_EVENTS = ['ionAlertWillDismiss', 'ionActionSheetWillDismiss', 'ionPopoverWillDismiss', 'ionModalWillDismiss', 'ionPickerWillDismiss', APP_OVERLAY_DISMISS];
/** Marks the history entry pushed for an open overlay; its value is the page's address. */
export const OVERLAY_ENTRY = 'overlayEntry';

export interface BackClosesOverlays {
  /** Takes note of the entry the browser now stands on (call after every navigation). */
  sync(): void;
  /** Whether a sheet, dialog or viewer is open, so that Back would close it. */
  hasOpen(): boolean;
  stop(): void;
}

let running: BackClosesOverlays | null = null;

/** Whether Back would now close an overlay rather than leave the page. */
export function overlayOpen(): boolean {
  return running?.hasOpen() ?? false;
}

/**
 * Makes the phone's back gesture and the browser's Back close the overlay on top first and leave
 * the page where it is. Each presented overlay pushes a history entry with the same address;
 * Back pops it (the router sees no change of address) and the overlay on top is dismissed as if
 * its backdrop were tapped. An overlay closed otherwise leaves its entry behind: a Back that
 * merely steps off such an entry onto the same address goes on, past every such entry, so the
 * user never presses Back for nothing.
 */
export function backClosesOverlays(win: Window = window): BackClosesOverlays {
  const doc = win.document;
  const open: Dismissable[] = [];
  const entryOf = (state: unknown): string | null => {
    const v = state && typeof state === 'object' ? (state as Record<string, unknown>)[OVERLAY_ENTRY] : undefined;
    return typeof v === 'string' ? v : null;
  };
  // the overlay entry the browser stands on, if it stands on one
  let current: string | null = entryOf(win.history.state);

  const presented = (e: Event) => {
    const el = e.target as Dismissable | null;
    if (!el || open.includes(el)) return;
    if (!BACK_OVERLAYS.includes(el.tagName?.toLowerCase()) && e.type !== APP_OVERLAY_PRESENT) return;
    open.push(el);
    const state: unknown = win.history.state;
    const href = win.location.href;
    win.history.pushState({ ...(state && typeof state === 'object' ? state : {}), [OVERLAY_ENTRY]: href }, '', href);
    current = href;
  };
  const dismissed = (e: Event) => {
    const i = open.indexOf(e.target as Dismissable);
    if (i >= 0) open.splice(i, 1);
  };
  const popped = (e: PopStateEvent) => {
    const left = current;
    current = entryOf(e.state);
    // an overlay taken out of the page without a word is no longer on top
    while (open.length && !open[open.length - 1].isConnected) open.pop();
    const top = open.pop();
    if (top && typeof top.dismiss === 'function') {
      void top.dismiss(undefined, 'backdrop').catch(() => undefined);
    } else if (left !== null && win.location.href === left) {
      // stepped off the entry of an overlay already closed (onto the page or onto another such
      // entry): that Back was meant for the page, so it goes on
      win.history.back();
    }
  };

  for (const name of PRESENT_EVENTS) doc.addEventListener(name, presented);
  for (const name of DISMISS_EVENTS) doc.addEventListener(name, dismissed);
  win.addEventListener('popstate', popped);
  const handle: BackClosesOverlays = {
    sync: () => {
      current = entryOf(win.history.state);
    },
    hasOpen: () => open.some((el) => el.isConnected),
    stop: () => {
      for (const name of PRESENT_EVENTS) doc.removeEventListener(name, presented);
      for (const name of DISMISS_EVENTS) doc.removeEventListener(name, dismissed);
      win.removeEventListener('popstate', popped);
      if (running === handle) running = null;
    },
  };
  running = handle;
  return handle;
}
