import { expect, test, type Locator, type Page } from './fixtures';
import { basename, resolve } from 'node:path';
import { USERS, gotoRoute, insert, resetServer, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the customer picker searches its lookup, and the choice shows in the header form', async ({ page }) => {
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmOrderEdit?ID=0');
  const field = page.getByTestId('form-CustID');
  await expect(field).toBeVisible();
  const lookup = page.waitForResponse((r) => r.url().includes('/api/CmOrder/Edit/Dict/Cust'));
  await field.locator('ion-item').click();
  const res = await lookup;
  const rows: { ID: number; Name: string }[] = (await res.json()).Data ?? [];
  expect(rows.length).toBeGreaterThan(0);
  const sheet = page.getByTestId('pick-cust');
  await expect(sheet.getByText(rows[0].Name, { exact: true })).toBeVisible();

  // search narrows the list to what the server finds
  await page.getByTestId('toolbar-search').last().click();
  const searched = page.waitForResponse((r) => r.url().includes('/Edit/Dict/Cust') && r.url().includes('Keyword='));
  await page.getByTestId('toolbar-searchbar').last().locator('input').fill(rows[0].Name.slice(0, 2));
  await searched;
  await sheet.getByText(rows[0].Name, { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(field.locator('input')).toHaveValue(rows[0].Name);
});

/** Each product's own picture, a plain colour told apart by its red and green: the one at `…/Prod/<PID>.png`. */
const colourOf = (pid: number) => [16 + (pid % 8) * 32, 16 + Math.floor(pid / 8) * 32, 128];
const pidOf = (url: string | undefined) => Number(/\/(\d+)\.png/.exec(url ?? '')?.[1] ?? NaN);

/** The product whose colour a pixel shows, or null for none. */
function productIn([r, g, b]: number[]): number | null {
  const [x, y] = [(r - 16) / 32, (g - 16) / 32];
  const near = (v: number) => Math.abs(v - Math.round(v)) * 32 <= 8;
  return Math.abs(b - 128) <= 8 && near(x) && near(y) && x > -0.5 && y > -0.5 ? Math.round(y) * 8 + Math.round(x) : null;
}

/** Every row on screen with a picture: its part number and the product whose picture shows there (null for none). */
async function painted(page: Page, list: Locator): Promise<{ pn: string; shows: number | null }[]> {
  const boxes = () =>
    list.evaluate((el) => {
      const screen = el.closest('cdk-virtual-scroll-viewport')!.getBoundingClientRect();
      return [...el.querySelectorAll('[data-testid="pick-row"]')].flatMap((item) => {
        const r = item.querySelector('img')?.getBoundingClientRect();
        const [x, y] = r ? [Math.round(r.left + r.width / 2), Math.round(r.top + r.height / 2)] : [0, 0];
        return r && r.width > 0 && y > screen.top && y < screen.bottom ? [{ pn: item.querySelector('h3')?.textContent?.trim() ?? '', x, y }] : [];
      });
    });
  for (;;) {
    const before = await boxes();
    const shot = (await page.screenshot({ scale: 'css' })).toString('base64');
    if (JSON.stringify(await boxes()) !== JSON.stringify(before)) continue;
    const pixels = await page.evaluate(async ({ shot, points }) => {
      const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(shot), (c) => c.charCodeAt(0))], { type: 'image/png' }));
      const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return points.map(({ x, y }) => [...context.getImageData(x, y, 1, 1).data]);
    }, { shot, points: before });
    return before.map(({ pn }, i) => ({ pn, shows: productIn(pixels[i]) }));
  }
}

test('a product picker row reused for another product shows that product\'s own picture, or none while it is loading', async ({ page, request }) => {
  // twice the seed's products, so that rows scrolled away are drawn again for others
  for (let pid = 31; pid <= 60; pid++) {
    await insert(request, 'Prod', { PID: pid, PN: `VT-9${pid}`, cName: `测试品${pid}`, eName: '', Unit: 'PCS', PdType: 1, Pri: 1, Photo: `Photo/Prod/${pid}.png` });
  }
  const own = new Map<string, number>();
  page.on('response', async (r) => {
    if (!r.url().includes('/api/Prod/SelectList')) return;
    for (const row of (await r.json()).Data ?? []) own.set(row.PN, pidOf(row.Photo));
  });
  let holding = false;
  const held: (() => Promise<void>)[] = [];
  await page.route('**/Photo/Prod/*.png', async (route) => {
    const [r, g, b] = colourOf(pidOf(route.request().url()));
    const body = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="rgb(${r},${g},${b})"/></svg>`;
    const answer = () => route.fulfill({ contentType: 'image/svg+xml', body });
    if (holding) held.push(answer);
    else await answer();
  });
  await signIn(page, USERS.all);
  await gotoRoute(page, 'Crm/CmOrderdEdit?RpID=4&ID=0');
  await page.getByTestId('form-PID').click();
  const list = page.getByTestId('pick-pn');
  const foreign = async () => (await painted(page, list)).filter((row) => row.shows !== null && row.shows !== own.get(row.pn));
  const allOwn = async () => {
    const rows = await painted(page, list);
    return rows.length > 0 && rows.every((row) => row.shows === own.get(row.pn));
  };

  // the first rows' pictures arrive; every one after that is held back while the rows are scrolled
  await expect.poll(allOwn).toBe(true);
  holding = true;
  const seen = new Set<string>();
  const look = async () => (await foreign()).forEach((row) => seen.add(`${row.pn} shows product ${row.shows}`));
  const box = list.locator('xpath=ancestor::cdk-virtual-scroll-viewport[1]');
  await expect(async () => {
    await box.hover();
    await page.mouse.wheel(0, 400);
    await look();
    await expect(list.getByText('VT-960', { exact: true })).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await look();
  expect(held.length).toBeGreaterThan(0);
  expect([...seen]).toEqual([]);

  holding = false;
  for (const answer of held.splice(0)) await answer();
  await expect.poll(allOwn).toBe(true);
});

// every way of closing the picker but a choice: the next tap on its field opens it again
for (const [way, close] of [
  ['Back', (page: Page) => page.goBack()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['its toolbar back button', (page: Page) => page.locator('ion-modal').filter({ has: page.getByTestId('pick-cust') }).getByTestId('toolbar-back').click()],
] as const) {
  test(`the customer picker closed by ${way}, without a choice, opens again on the next tap`, async ({ page }) => {
    await signIn(page, USERS.all);
    await gotoRoute(page, 'Crm/CmOrderEdit?ID=0');
    const field = page.getByTestId('form-CustID');
    const sheet = page.getByTestId('pick-cust');
    for (let round = 0; round < 2; round++) {
      await field.locator('ion-item').click();
      await expect(sheet.getByTestId('pick-row').first()).toBeVisible();
      if (round === 0) {
        await close(page);
        await expect(sheet).toBeHidden();
      }
    }
    await expect(page).toHaveURL(/CmOrderEdit\?ID=0$/);
    await expect(field.locator('input')).toHaveValue('');
  });
}

/**
 * The toolkit's own element builds, served from the installed package: a page of the picker loads
 * no thumbnail of its own, and the reference item needs one (and a note, whatever the page loads).
 */
async function defineToolkitElements(page: Page, ...tags: string[]): Promise<void> {
  // the page allows its own origin's scripts only: the definitions come from there, under a path the app has not
  await page.route('**/__toolkit/*.js', (route) => {
    const file = basename(new URL(route.request().url()).pathname);
    const define = /^define-(.+)$/.exec(file);
    return define
      ? route.fulfill({ contentType: 'text/javascript', body: `import { defineCustomElement } from './${define[1]}'; defineCustomElement();` })
      : route.fulfill({ path: resolve(__dirname, '../node_modules/@ionic/core/components', file), contentType: 'text/javascript' });
  });
  for (const tag of tags) {
    await page.addScriptTag({ type: 'module', url: `/__toolkit/define-${tag}.js` });
    await page.waitForFunction((t) => !!customElements.get(t), tag);
  }
}

/**
 * The row's holder drawn with the toolkit's own list item in place of the row, holding what the
 * row holds, as the row was built before it became a plain button.
 */
async function asToolkitItem(holder: Locator): Promise<void> {
  await holder.evaluate(async (el) => {
    const row = el.querySelector<HTMLElement>('[data-testid="pick-row"]')!;
    const item = document.createElement('ion-item');
    item.setAttribute('button', '');
    item.setAttribute('detail', 'false');
    const picture = row.querySelector('img');
    if (picture) {
      const thumbnail = document.createElement('ion-thumbnail');
      thumbnail.slot = 'start';
      thumbnail.append(Object.assign(document.createElement('img'), { src: picture.src, alt: '' }));
      item.append(thumbnail);
    }
    const label = document.createElement('ion-label');
    for (const line of row.querySelectorAll('h3, p')) label.append(Object.assign(document.createElement(line.tagName), { textContent: line.textContent }));
    item.append(label);
    const shownNote = row.querySelector('.pick-row-note');
    if (shownNote) item.append(Object.assign(document.createElement('ion-note'), { slot: 'end', textContent: shownNote.textContent }));
    row.style.display = 'none';
    el.append(item);
    const elements = [item, ...item.querySelectorAll('ion-thumbnail, ion-label, ion-note')];
    await new Promise<void>((done) => {
      const drawn = () => (elements.every((e) => e.classList.contains('hydrated')) ? done() : requestAnimationFrame(drawn));
      drawn();
    });
    await Promise.all([...item.querySelectorAll('img')].map((img) => img.decode()));
  });
}

/** The holder's picture, once two in a row agree (a picture still arriving changes it). */
async function settled(holder: Locator): Promise<Buffer> {
  let last = await holder.screenshot();
  for (;;) {
    const next = await holder.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
}

/**
 * The holder's pictures at rest, pressed and focused (the shades the toolkit's tap and focus watch
 * set), each shade drawn at once: a shade on its way is half of one.
 */
async function shades(holder: Locator, shaded: string): Promise<Record<string, Buffer>> {
  const target = holder.locator(shaded);
  await target.evaluate((el: HTMLElement) => {
    if (!el.shadowRoot) return void (el.style.transition = 'none');
    const still = document.createElement('style');
    still.textContent = '*, *::before, *::after { transition: none !important; }';
    el.shadowRoot.append(still);
  });
  const shots: Record<string, Buffer> = { 'at rest': await settled(holder) };
  for (const [state, cls] of [['pressed', 'ion-activated'], ['focused', 'ion-focused']]) {
    await target.evaluate((el, c) => el.classList.add(c), cls);
    shots[state] = await settled(holder);
    await target.evaluate((el, c) => el.classList.remove(c), cls);
  }
  return shots;
}

for (const [what, route, fieldId, sheetId] of [
  ['a product row (picture, names and unit)', 'Crm/CmOrderdEdit?RpID=4&ID=0', 'PID', 'pick-pn'],
  ['a customer row (its name alone)', 'Crm/CmOrderEdit?ID=0', 'CustID', 'pick-cust'],
] as const) {
  test(`${what} of a picker is drawn as the toolkit's own list item, at rest, pressed and focused`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, USERS.all);
    await gotoRoute(page, route);
    await defineToolkitElements(page, 'ion-thumbnail', 'ion-note');
    await page.getByTestId(`form-${fieldId}`).click();
    const holder = page.getByTestId(sheetId).locator('.vs-row').first();
    await expect(holder.getByTestId('pick-row')).toBeVisible();
    // a phone has no pointer resting on a row: the one left over the field's tap would shade it
    await page.mouse.move(0, 0);
    await holder.locator('img').evaluateAll((imgs) => Promise.all(imgs.map((img) => (img as HTMLImageElement).decode())));
    const row = await shades(holder, '[data-testid="pick-row"]');
    await asToolkitItem(holder);
    const item = await shades(holder, 'ion-item');
    for (const state of Object.keys(row)) expect(row[state].equals(item[state]), `the row ${state}, pixel for pixel`).toBe(true);
  });
}
