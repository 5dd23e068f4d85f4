import { expect, test, type Page } from './fixtures';
import { ORDER1_ATTACHMENTS, USERS, gotoRoute, resetServer, signIn } from './support';

/* The page's Content-Security-Policy: the app runs under it without one refusal. */

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Every refusal the policy makes in the page or its frames: the events, and the browser's console lines. */
async function watchRefusals(page: Page): Promise<() => Promise<string[]>> {
  const logged: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy|Refused to/i.test(m.text())) logged.push(m.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  return async () => [...logged, ...(await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused))];
}

test('sign-in, a list, a document with its attachments and a chart page run under the policy with no refusal', async ({ page }) => {
  const refused = await watchRefusals(page);
  await signIn(page, USERS.all);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("connect-src 'self'");

  await gotoRoute(page, 'Crm/CmOrderList');
  await expect(page.getByTestId('doc-row').first()).toBeVisible();

  await gotoRoute(page, 'Crm/CmOrder?ID=1');
  await page.getByTestId('tab-5').click();
  const list = page.getByTestId('atta-list');
  await list.getByText(ORDER1_ATTACHMENTS[1]).click();
  const viewer = page.getByTestId('file-viewer');
  await expect(viewer.locator('iframe')).toHaveCount(1);
  // the frame has loaded its download (the viewer's spinner goes on the frame's load)
  await expect(viewer.getByTestId('file-viewer-loading')).toHaveCount(0);
  await viewer.getByRole('button', { name: '关闭' }).click();
  await list.getByText(ORDER1_ATTACHMENTS[3]).click();
  await expect(viewer.frameLocator('iframe').locator('body')).not.toBeEmpty();
  await viewer.getByRole('button', { name: '关闭' }).click();
  await list.getByText(ORDER1_ATTACHMENTS[2]).click();
  const photo = page.getByTestId('photo-viewer').locator('img');
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.getByTestId('photo-viewer').getByRole('button', { name: '关闭' }).click();

  await gotoRoute(page, 'Crm/CmDashboard');
  await expect(page.locator('[data-drawn="true"]').first().locator('canvas').first()).toBeVisible({ timeout: 10_000 });
  expect(await refused()).toEqual([]);

  // the policy is in force: a script put into the page is refused, and the watch sees it
  await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__ran = true';
    document.head.append(s);
  });
  await expect.poll(refused).toContainEqual(expect.stringMatching(/^script-src-elem inline$/));
  expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
});
