import { Dismissable, OVERLAY_KINDS, overlayEvents } from './overlay-kinds';

/** Overlays the phone's Back closes before it leaves the page. */
const BACK_OVERLAYS = OVERLAY_KINDS.filter((k) => k.back);
/** Events of the app's own overlays (the file and photo viewers), sent by the element with a `dismiss` of its own. */
export const APP_OVERLAY_PRESENT = 'appOverlayWillPresent';
export const APP_OVERLAY_DISMISS = 'appOverlayWillDismiss';
// from the start of presenting (a quick Back during the animation counts) to the start of dismissing
const PRESENT_EVENTS = [...overlayEvents('WillPresent', BACK_OVERLAYS), APP_OVERLAY_PRESENT];
const DISMISS_EVENTS = [...overlayEvents('WillDismiss', BACK_OVERLAYS), APP_OVERLAY_DISMISS];
/** Marks the history entry pushed for an open overlay; its value is the page's address. */
export const OVERLAY_ENTRY = 'overlayEntry';

interface BackClosesOverlays {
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
    const tag = el.tagName?.toLowerCase();
    if (!BACK_OVERLAYS.some((k) => k.tag === tag) && e.type !== APP_OVERLAY_PRESENT) return;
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
