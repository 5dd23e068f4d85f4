// the root component closes these from start-up: this file stays free of the alert code
import { Dismissable, OVERLAY_KINDS } from './overlay-kinds';
import { overlaysGone } from './overlay-order';

/** Marks an overlay that outlives the page it was opened on (a message, not a question). */
export const KEEP_OVERLAY = 'data-keep-overlay';

/** Overlays a page opens; leaving it closes them. */
const PAGE_OVERLAYS = OVERLAY_KINDS.map((k) => k.tag).join(', ');

/**
 * Closes what the page being left has open, so nothing of it stays over the next page. Messages
 * marked to outlive their page (alerts that only tell, toasts) stay. One at a time, the top one
 * first, each once the one before it is gone: two closing at once leave the page hidden.
 */
export async function closePageOverlays(root: ParentNode = document): Promise<void> {
  const open = Array.from(root.querySelectorAll<Dismissable>(PAGE_OVERLAYS)).filter(
    (el) => !el.hasAttribute(KEEP_OVERLAY) && typeof el.dismiss === 'function',
  );
  for (const el of open.reverse()) {
    await overlaysGone();
    // an overlay not presented (or gone meanwhile) answers false; nothing to do then
    await el.dismiss?.(undefined, 'navigation').catch(() => false);
  }
}
