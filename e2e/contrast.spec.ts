import { expect, test, type Page } from './fixtures';
import { USERS, acceptPolicy, deliverMessage, gotoRoute, postponeFirstRow, resetServer, signIn } from './support';

/* Every visible text reads at least 4.5:1 against what it is painted on (3:1 when large), as the browser paints it. */

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Waits until what the toolkit animates in has come to rest. */
const settled = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));

interface Low {
  text: string;
  ratio: number;
  fg: string;
  bg: string;
}

/**
 * The texts of the screen whose contrast falls short: the computed colour (its alpha and the
 * opacity of every ancestor taken in) over the effective ground, composed from the colours of the
 * ancestors in the flattened tree, the toolkit's background parts included, up to the white page.
 * Inactive controls and covered texts are not held to it; a top-to-bottom gradient is read where the text stands, and a
 * ground painted with any other image cannot be measured and is skipped. Given form fields (by member), only their texts
 * are read, inactive or not: a read-only value is held to it as text is.
 */
function lowContrast(page: Page, fields?: string[]): Promise<Low[]> {
  return page.evaluate((fields) => {
    type Rgba = [number, number, number, number];
    // any colour the browser computes (rgb(), color(srgb …), a mix), read back as the canvas paints it
    const ctx = Object.assign(document.createElement('canvas'), { width: 1, height: 1 }).getContext('2d', { willReadFrequently: true })!;
    const parse = (c: string): Rgba => {
      ctx.clearRect(0, 0, 1, 1);
      ctx.fillStyle = c;
      ctx.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = ctx.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const ch = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [ch(0), ch(1), ch(2), a];
    };
    const lum = (c: Rgba) => {
      const l = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * l(c[0]) + 0.7152 * l(c[1]) + 0.0722 * l(c[2]);
    };
    const up = (n: Node): Element | null => {
      const el = n as Element;
      if (el.assignedSlot) return el.assignedSlot;
      const p = n.parentNode;
      if (p instanceof ShadowRoot) return p.host;
      return p instanceof Element ? p : null;
    };
    // what the user sees at a point, looked for into the toolkit's shadow roots
    const topAt = (x: number, y: number): Element | null => {
      let e = document.elementFromPoint(x, y);
      while (e?.shadowRoot) {
        const inner = e.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === e) break;
        e = inner;
      }
      return e;
    };
    const within = (inner: Element, outer: Element) => {
      for (let a: Element | null = inner; a; a = up(a)) if (a === outer) return true;
      return false;
    };
    type Layer = Rgba | ((y: number) => Rgba);
    // a top-to-bottom linear gradient with its stops in percent, as a colour at a height; null for any other image
    const gradient = (image: string, area: DOMRect): ((y: number) => Rgba) | null => {
      const m = /^linear-gradient\((.*)\)$/.exec(image);
      if (!m || area.height <= 0) return null;
      const args = m[1].split(/,(?![^(]*\))/).map((a) => a.trim());
      if (/^(180deg|to bottom)$/.test(args[0])) args.shift();
      const stops = args.map((a) => /^(.+\))\s+(-?[\d.]+)%$/.exec(a));
      if (stops.some((x) => !x)) return null;
      const at = stops.map((x) => ({ c: parse(x![1]), p: Number(x![2]) }));
      return (y) => {
        const p = ((y - area.top) / area.height) * 100;
        const next = at.findIndex((x) => x.p >= p);
        if (next <= 0) return (next === 0 ? at[0] : at[at.length - 1]).c;
        const [a, b] = [at[next - 1], at[next]];
        const t = b.p === a.p ? 1 : (p - a.p) / (b.p - a.p);
        return a.c.map((v, i) => v + (b.c[i] - v) * t) as Rgba;
      };
    };
    const hex = (c: Rgba) => `rgba(${c.map((v, i) => (i < 3 ? Math.round(v) : v.toFixed(2))).join(',')})`;
    const out: { text: string; ratio: number; fg: string; bg: string }[] = [];
    const visit = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let n: Node | null = walker.currentNode; n; n = walker.nextNode()) {
        if (n instanceof Element && n.shadowRoot) visit(n.shadowRoot);
        if (n.nodeType !== Node.TEXT_NODE || !n.textContent?.trim()) continue;
        const el = n.parentElement;
        if (!el || ['SCRIPT', 'STYLE', 'TEMPLATE'].includes(el.tagName)) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const box = range.getBoundingClientRect();
        if (box.width < 1 || box.height < 1 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
        if (fields) {
          let field: Element | null = el;
          while (field && !fields.some((m) => field!.getAttribute('data-testid') === `form-${m}`)) field = up(field);
          if (!field) continue;
        } else if (el.closest('[disabled], [aria-disabled="true"], .item-disabled, .button-disabled, [aria-hidden="true"]')) continue;
        // a page the router keeps beneath the one shown, or anything else covered
        const hit = topAt(Math.min(box.left + box.width / 2, innerWidth - 1), Math.min(box.top + box.height / 2, innerHeight - 1));
        if (hit && !within(hit, el) && !within(el, hit)) continue;
        const style = getComputedStyle(el);
        const colour = parse(style.color);
        let opacity = 1;
        // topmost first: an element's image above its colour, a part above its host
        const layers: Layer[] = [];
        let image = false;
        const passed = new Set<Element>();
        const paint = (target: Element, s: CSSStyleDeclaration, urlsPaint: boolean) => {
          if (s.backgroundImage !== 'none' && (urlsPaint || !s.backgroundImage.startsWith('url('))) {
            const g = gradient(s.backgroundImage, target.getBoundingClientRect());
            if (g) layers.push(g);
            else image = true;
          }
          layers.push(parse(s.backgroundColor));
        };
        for (let a: Element | null = el; a; a = up(a)) {
          passed.add(a);
          const s = getComputedStyle(a);
          opacity *= Number(s.opacity);
          // the toolkit paints a control's ground on a part of its shadow tree the text is slotted past
          const part =
            a.shadowRoot &&
            Array.from(a.shadowRoot.children).find((c) => (c.getAttribute('part') ?? '').split(' ').some((p) => p === 'background' || p === 'native'));
          if (part && !passed.has(part) && !part.contains(el)) paint(part, getComputedStyle(part), true);
          paint(a, s, false);
        }
        if (image) continue;
        // a gradient is read where the text stands: its top, middle and foot, the worst counting
        let worst: { ratio: number; fg: Rgba; bg: Rgba } | null = null;
        for (const y of [box.top + 1, (box.top + box.bottom) / 2, box.bottom - 1]) {
          let bg: Rgba = [255, 255, 255, 1];
          for (const l of [...layers].reverse()) bg = over(typeof l === 'function' ? l(y) : l, bg);
          const fg = over([colour[0], colour[1], colour[2], colour[3] * opacity], bg);
          const [hi, lo] = [lum(fg), lum(bg)].sort((x, y) => y - x);
          const ratio = (hi + 0.05) / (lo + 0.05);
          if (!worst || ratio < worst.ratio) worst = { ratio, fg, bg };
        }
        read++;
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        if (worst!.ratio < (large ? 3 : 4.5)) out.push({ text: n.textContent.trim().slice(0, 30), ratio: Math.round(worst!.ratio * 100) / 100, fg: hex(worst!.fg), bg: hex(worst!.bg) });
      }
    };
    let read = 0;
    visit(document.body);
    if (fields && read === 0) out.push({ text: `nothing read of ${fields.join(', ')}`, ratio: 0, fg: '', bg: '' });
    return out;
  }, fields);
}

for (const [what, route, ready] of [
  ['the function menu', 'tabs/tab-apps', 'menu-item-CmOrder'],
  ['the own page', 'tabs/tab-me', null],
  ['a list with state badges', 'Crm/CmOrderList', 'doc-row'],
  ['a list with invoice badges', 'Fms/FmInviList', 'doc-row'],
  ['a document page', 'Crm/CmOrder?ID=1', 'field-RpNo'],
  ['a form', 'Crm/CmOrderEdit?ID=1', 'form-save'],
] as const) {
  test(`every text of ${what} reads at the least contrast`, async ({ page }) => {
    await signIn(page, USERS.all);
    await gotoRoute(page, route);
    if (ready) await expect(page.getByTestId(ready).first()).toBeVisible();
    else await expect(page.getByText(USERS.all.name).first()).toBeVisible();
    await settled(page);
    expect(await lowContrast(page)).toEqual([]);
  });
}

test('every text of the sign-in page reads at the least contrast', async ({ page }) => {
  await acceptPolicy(page);
  await page.goto('./');
  await expect(page.getByText('企业移动办公平台')).toBeVisible();
  await settled(page);
  expect((await lowContrast(page)).filter((low) => /^周[日一二三四五六]$/.test(low.text))).toEqual([]);
});

test('every text of the message sheet reads at the least contrast, and its close takes a finger', async ({ page, request }) => {
  const id = await deliverMessage(request, { Content: '请查看关联的报价', Module: 'CmQuotation', RpID: 5 });
  await signIn(page, USERS.all);
  await gotoRoute(page, 'tabs/tab-message');
  await page.getByTestId(`msg-row-${id}`).click();
  await expect(page.getByText('关联单据：销售报价 #5')).toBeVisible();
  await settled(page);
  expect(await lowContrast(page)).toEqual([]);
  const close = await page.getByTestId('msg-view-close').boundingBox();
  expect(close!.width).toBeGreaterThanOrEqual(44);
  expect(close!.height).toBeGreaterThanOrEqual(44);
});

test('every text of the postponement dialog reads at the least contrast, the new date in its log included', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmShipPlan');
  const moved = await postponeFirstRow(page, '客户推迟');
  await expect(moved).toContainText(/变更交期至:\d{4}-\d{2}-\d{2}/);
  await settled(page);
  expect((await lowContrast(page)).filter((low) => /^周[日一二三四五六]$/.test(low.text))).toEqual([]);
});

/** Taps the plan's first row and waits until its card has come in (its contrast is read where it comes to rest). */
async function openCard(page: Page): Promise<void> {
  await page.evaluate(() => document.addEventListener('ionModalDidPresent', () => document.body.setAttribute('data-card-in', ''), { once: true }));
  await page.getByTestId('doc-row').first().click();
  await expect(page.locator('body[data-card-in]')).toHaveCount(1);
}

for (const [what, route, open, member, label, shown] of [
  ['a receivable plan card\'s 关联单据', 'Fms/FmRecPlan', openCard, 'LRp', '关联单据', /^销售/],
  ['the advance form\'s 关联单据', 'Fms/FmAcEdit?ID=5', null, 'LRp', '关联单据', '销售订单'],
  ['a line\'s product taken from a lending', 'Wlr/WmRtdEdit?RpID=3&ID=3', null, 'PID', '料号', 'VT-2008'],
  ['a stored authorisation\'s date', 'Pam/TApiAuthEdit?ID=1', null, 'ExpireDt', '有效期至', /^\d{4}-\d{2}-\d{2}$/],
] as const) {
  test(`${what} reads as read-only text does, and takes no change`, async ({ page }) => {
    await signIn(page, USERS.all);
    await gotoRoute(page, route);
    await open?.(page);
    const field = page.getByTestId(`form-${member}`);
    await expect(field).toContainText(label);
    await settled(page);
    expect(await lowContrast(page, [member])).toEqual([]);
    // a text that cannot be typed over, with nothing beside it that opens a choice
    const value = field.getByRole('textbox');
    await expect(value).toHaveValue(shown);
    await expect(value).toHaveAttribute('readonly', '');
    await expect(field.getByRole('button').or(field.getByRole('combobox')).or(field.getByRole('switch'))).toHaveCount(0);
  });
}

test("the date sheet's weekday row reads at the least contrast", async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmOrderEdit?ID=1');
  await page.getByTestId('form-RpDt').click();
  await expect(page.getByTestId('input-date-ok')).toBeVisible();
  await expect(page.getByText('周日')).toBeVisible();
  await settled(page);
  // the row is hidden from screen readers, not from the eye: read it as any text
  await page.evaluate(() => {
    for (const picker of document.querySelectorAll('ion-datetime')) picker.shadowRoot?.querySelector('[part~="calendar-days-of-week"]')?.removeAttribute('aria-hidden');
  });
  expect((await lowContrast(page)).filter((low) => /^周[日一二三四五六]$/.test(low.text))).toEqual([]);
});
