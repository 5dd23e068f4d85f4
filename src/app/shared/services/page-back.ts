/**
 * The Back action of each page header on screen: the shared toolbar and the form frame declare
 * theirs, so the phone's Back key does what the page's own Back does, whichever header it has.
 */
const actions = new Map<Element, () => void>();

/** Declares `run` as the Back of the header `el`; the returned function takes it back. */
export function declarePageBack(el: Element, run: () => void): () => void {
  actions.set(el, run);
  return () => {
    if (actions.get(el) === run) actions.delete(el);
  };
}

/** The Back of the page shown (not one kept hidden behind it, nor a header in a sheet), if it has one. */
export function shownPageBack(): (() => void) | null {
  let last: Element | null = null;
  for (const el of actions.keys()) {
    if (!el.isConnected || el.closest('.ion-page-hidden, [aria-hidden="true"], ion-modal, ion-popover')) continue;
    if (!last || last.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) last = el;
  }
  return last ? actions.get(last)! : null;
}
