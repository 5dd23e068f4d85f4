// the root component closes these from start-up: this file stays free of the alert code
import { Dismissable, OVERLAY_KINDS } from './overlay-kinds';

/** Marks an overlay that outlives the page it was opened on (a message, not a question). */
export const KEEP_OVERLAY = 'data-keep-overlay';

/** Overlays a page opens; leaving it closes them. */
const PAGE_OVERLAYS = OVERLAY_KINDS.map((k) => k.tag).join(', ');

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
