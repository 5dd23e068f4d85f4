import { overlayEvents } from './overlay-kinds';

// The toolkit hides the page from screen readers while any overlay is up and gives it back when
// the last one starts closing; two closing at once both see the other and the page stays hidden.
// So an overlay opens or closes only once the ones closing before it are gone.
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
  for (const name of overlayEvents('WillDismiss')) document.addEventListener(name, (e) => void closing.add(e.target as EventTarget), true);
  for (const name of overlayEvents('DidDismiss'))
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
