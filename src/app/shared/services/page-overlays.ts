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
