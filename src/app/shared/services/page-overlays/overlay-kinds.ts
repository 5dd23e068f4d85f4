/** An overlay element of the toolkit and the name its events begin with (`ionModal` + `WillDismiss`). */
interface OverlayKind {
  tag: string;
  events: string;
  /** The phone's Back closes it; a spinner it does not: it ends by itself. */
  back: boolean;
}

/** The overlays a page opens: questions, pick lists, menus, sheets and spinners. */
export const OVERLAY_KINDS: readonly OverlayKind[] = [
  { tag: 'ion-alert', events: 'ionAlert', back: true },
  { tag: 'ion-action-sheet', events: 'ionActionSheet', back: true },
  { tag: 'ion-popover', events: 'ionPopover', back: true },
  { tag: 'ion-modal', events: 'ionModal', back: true },
  { tag: 'ion-picker', events: 'ionPicker', back: true },
  { tag: 'ion-loading', events: 'ionLoading', back: false },
];

type OverlayMoment = 'WillPresent' | 'WillDismiss' | 'DidDismiss';

/** The event each of `kinds` sends at `moment`. */
export function overlayEvents(moment: OverlayMoment, kinds: readonly OverlayKind[] = OVERLAY_KINDS): string[] {
  return kinds.map((k) => k.events + moment);
}

export type Dismissable = HTMLElement & { dismiss?: (data?: unknown, role?: string) => Promise<boolean> };
