import { overlayOpen } from '../../services/page-overlays';

/** Pages that have nothing behind them: Back there leaves the app (the menu and its tabs, the sign-in). */
const ROOT_PAGES = /^\/(tabs(\/|$)|login$|policyagree$)/;

export interface BackKeyHost {
  /** The address shown, as the router has it ("/tabs/tab-apps?…"). */
  url(): string;
  exitApp(): void;
}

/** The page's own Back control, on the page shown (not one kept hidden behind it, nor one in a sheet). */
function pageBackControl(doc: Document): HTMLElement | null {
  const controls = Array.from(doc.querySelectorAll<HTMLElement>('[data-testid="toolbar-back"]')).filter(
    (el) => !el.closest('.ion-page-hidden, [aria-hidden="true"], ion-modal, ion-popover'),
  );
  return controls.at(-1) ?? null;
}

/**
 * The phone's Back key does what Back does in the app: an open sheet, dialog or viewer closes
 * first (as the browser's Back closes it); a page with a Back control of its own goes where that
 * control goes (a list goes to the menu); the menu itself leaves the app without asking.
 */
export function backKey(host: BackKeyHost, win: Window = window): void {
  if (overlayOpen()) {
    // the app's Back closes the overlay on top and leaves the page where it is
    win.history.back();
    return;
  }
  const control = pageBackControl(win.document);
  if (control) {
    control.click();
    return;
  }
  const path = host.url().split(/[?#]/)[0];
  if (path === '' || path === '/' || ROOT_PAGES.test(path)) {
    host.exitApp();
    return;
  }
  win.history.back();
}
