import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { USERS, signIn } from './support';

/** Every request of the page in the order it went out, with the script bodies once they came in. */
function requestLog(page: Page) {
  const log: { url: string; script: boolean; body?: string }[] = [];
  let inFlight = 0;
  let lastChange = Date.now();
  const isScript = (r: Request) => /\.m?js$/.test(new URL(r.url()).pathname);
  page.on('request', (r) => {
    const entry: { url: string; script: boolean; body?: string } = { url: r.url(), script: isScript(r) };
    log.push(entry);
    if (!entry.script) return;
    inFlight += 1;
    lastChange = Date.now();
    void r.response().then(async (res) => {
      entry.body = (await res?.text().catch(() => '')) ?? '';
    });
  });
  const ended = (r: Request) => {
    if (!isScript(r)) return;
    inFlight -= 1;
    lastChange = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  // the minifier may quote a name with "", '' or backticks
  const fetched = (text: string) => log.some((e) => e.script && ['"', "'", '`'].some((q) => e.body?.includes(text.replaceAll('"', q))));
  return {
    log,
    fetched,
    /** Waits until the scripts holding `texts` came in and no script has been under way for a while. */
    async settled(...texts: string[]): Promise<void> {
      await expect.poll(() => texts.every(fetched) && inFlight === 0 && Date.now() - lastChange > 700, { timeout: 20_000 }).toBe(true);
    },
  };
}

/** The paths requested from `from` on, up to the first that ends with `api`: none of them may be a script. */
function scriptsBefore(log: { url: string }[], from: number, api: string): string[] {
  const after = log.slice(from).map((e) => new URL(e.url).pathname);
  const at = after.findIndex((p) => p.endsWith(`/api/${api}`));
  expect(at, `${api} was sent`).toBeGreaterThanOrEqual(0);
  return after.slice(0, at).filter((p) => /\.m?js$/.test(p));
}

test('once the menu shows, a list it offers opens without fetching a file first, and so does the document behind it', async ({ page }) => {
  const requests = requestLog(page);
  await signIn(page, USERS.few);
  await expect(page.getByTestId('menu-item-CmOrder')).toBeVisible();
  await requests.settled('"app-cm-order-list"');

  let from = requests.log.length;
  await page.getByTestId('menu-item-CmOrder').click();
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  expect(scriptsBefore(requests.log, from, 'CmOrder/List')).toEqual([]);

  // the list fetches its document page in the background
  await requests.settled('"app-cm-order"');
  from = requests.log.length;
  await page.getByTestId('doc-row').first().click();
  await expect(page.getByTestId('doc-main')).toBeVisible();
  expect(scriptsBefore(requests.log, from, 'CmOrder/Doc')).toEqual([]);

  // purchase orders are not this user's, and no page drew a chart
  expect(requests.fetched('"app-sm-order-list"')).toBe(false);
  expect(requests.fetched('_echarts_instance_')).toBe(false);
});
