import { APP_OVERLAY_PRESENT, backClosesOverlays, OVERLAY_ENTRY } from './page-overlays/back-closes-overlays';

/** An overlay element as the toolkit presents it: an event on present, one on dismiss. */
function overlay(tag: string, prefix: string) {
  const dismiss = vi.fn(async (_data?: unknown, _role?: string) => {
    el.dispatchEvent(new CustomEvent(`${prefix}WillDismiss`, { bubbles: true, detail: { role: _role } }));
    return true;
  });
  const el = Object.assign(document.createElement(tag), { dismiss });
  document.body.append(el);
  el.dispatchEvent(new CustomEvent(`${prefix}WillPresent`, { bubbles: true, detail: {} }));
  return el;
}

const popped = () => new Promise<PopStateEvent>((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('Back closes what is on top', () => {
  let back: ReturnType<typeof backClosesOverlays>;
  beforeEach(() => {
    history.replaceState({ page: 1 }, '', '#/order/1');
    back = backClosesOverlays();
  });
  afterEach(() => {
    back.stop();
    document.body.replaceChildren();
  });

  it('an open overlay pushes an entry at the same address that keeps the page state', () => {
    const before = history.length;
    overlay('ion-modal', 'ionModal');
    expect(history.length).toBe(before + 1);
    expect(location.hash).toBe('#/order/1');
    expect(history.state).toMatchObject({ page: 1, [OVERLAY_ENTRY]: location.href });
  });

  it('Back dismisses the overlay on top, then the one beneath, and stays at the address', async () => {
    const card = overlay('ion-modal', 'ionModal');
    const ask = overlay('ion-alert', 'ionAlert');
    let pop = popped();
    history.back();
    await pop;
    expect(ask.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    expect(card.dismiss).not.toHaveBeenCalled();
    pop = popped();
    history.back();
    await pop;
    expect(card.dismiss).toHaveBeenCalledTimes(1);
    expect(location.hash).toBe('#/order/1');
  });

  it("the app's own viewer is closed by Back; one already taken out does not swallow the next Back", async () => {
    const viewer = Object.assign(document.createElement('div'), { dismiss: vi.fn(async () => true) });
    document.body.append(viewer);
    viewer.dispatchEvent(new CustomEvent(APP_OVERLAY_PRESENT, { bubbles: true }));
    const card = overlay('ion-modal', 'ionModal');
    const gone = Object.assign(document.createElement('div'), { dismiss: vi.fn(async () => true) });
    document.body.append(gone);
    gone.dispatchEvent(new CustomEvent(APP_OVERLAY_PRESENT, { bubbles: true }));
    gone.remove();
    let pop = popped();
    history.back();
    await pop;
    expect(gone.dismiss).not.toHaveBeenCalled();
    expect(card.dismiss).toHaveBeenCalledTimes(1);
    pop = popped();
    history.back();
    await pop;
    expect(viewer.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a spinner pushes nothing and is not closed by Back', () => {
    const before = history.length;
    overlay('ion-loading', 'ionLoading');
    expect(history.length).toBe(before);
  });

  it('a Back that only steps off the entries of overlays closed by their own buttons goes on to the page before', async () => {
    history.pushState({ page: 0 }, '', '#/list');
    history.pushState({ page: 1 }, '', '#/order/1');
    back.sync();
    const card = overlay('ion-modal', 'ionModal');
    await card.dismiss(undefined, 'cancel');
    const ask = overlay('ion-alert', 'ionAlert');
    await ask.dismiss(undefined, 'cancel');
    const pop = popped();
    history.back();
    await pop;
    // those pops stayed at the page's address; the mechanism goes on past both entries
    await vi.waitFor(() => expect(location.hash).toBe('#/list'));
  });
});
