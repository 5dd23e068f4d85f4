import { shownPageBack } from '../../services/page-back';
import { overlayOpen } from '../../services/page-overlays/back-closes-overlays';

/**
 * Pages that have nothing behind them: Back there leaves the app (the menu and its tabs, the
 * sign-in). The message form inside the frame is not one: its Back goes back to the messages.
 */
const ROOT_PAGES = /^\/(tabs(\/(tab-apps|tab-message|tab-me))?$|login$|policyagree$)/;

export interface BackKeyHost {
  /** The address shown, as the router has it ("/tabs/tab-apps?…"). */
  url(): string;
  exitApp(): void;
}

/**
 * The phone's Back key does what Back does in the app: an open sheet, dialog or viewer closes
 * first (as the browser's Back closes it); the menu and its tabs leave the app without asking,
 * whatever their header's own Back does (the message tab's switches the box); any other page
 * whose header has a Back runs it (a list goes to the menu, a form back to its document).
 */
export function backKey(host: BackKeyHost, win: Window = window): void {
  if (overlayOpen()) {
    // the app's Back closes the overlay on top and leaves the page where it is
    win.history.back();
    return;
  }
  const path = host.url().split(/[?#]/)[0];
  if (path === '' || path === '/' || ROOT_PAGES.test(path)) {
    host.exitApp();
    return;
  }
  const back = shownPageBack();
  if (back) {
    back();
    return;
  }
  win.history.back();
}
