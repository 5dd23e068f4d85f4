import { expect, test, type Page } from './fixtures';
import { ORDER1_ATTACHMENTS, SEED_FILES, USERS, clearFaults, fault, gotoRoute, resetServer, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await clearFaults(request);
});

/** Taps a sheet entry and hands the browser's file chooser the files. */
async function chooseThrough(page: Page, entry: string, files: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('atta-add-sheet').getByText(entry, { exact: true }).click();
  await (await chooser).setFiles(files);
}

async function openOrderAttachments(page: Page) {
  await gotoRoute(page, 'Crm/CmOrder?ID=1');
  await page.getByTestId('tab-5').click();
  await expect(page.getByTestId('atta-list').getByText(ORDER1_ATTACHMENTS[1])).toBeVisible();
}

test('the own photo goes up from the library as img0.jpg, to record 0, and the sheet closes', async ({ page }) => {
  await signIn(page, USERS.all);
  await page.getByTestId('tab-me').click();
  await page.getByTestId('me-photo-change').click();
  const sheet = page.getByTestId('atta-add-sheet');
  await expect(sheet.getByText('从相册选择')).toBeVisible();
  await expect(sheet.getByText('拍照')).toBeVisible();
  await expect(sheet.getByText('选择文件')).toHaveCount(0);

  const upload = page.waitForRequest((r) => r.url().endsWith('/api/User/Upload') && r.method() === 'POST');
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/User/Upload'));
  await chooseThrough(page, '从相册选择', [SEED_FILES.png]);
  const req = await upload;
  expect(req.headers()['x-record-id']).toBe('0');
  expect(req.headers()['authorization']).toMatch(/^Bearer /);
  const res = await reply;
  expect(res.status()).toBe(200);
  // the server takes the part of field "file" only, and names the photo after the part's file name
  expect((await res.json()).Result).toBe(0);
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('me-photo-img')).toHaveAttribute('src', /Photo\/User\/[0-9a-f]+\.jpg(\?|$)/);
});

test('a chosen file is attached to the sales order and listed after the reload', async ({ page }) => {
  await signIn(page, USERS.all);
  await openOrderAttachments(page);
  await page.getByTestId('toolbar-item-53').click();
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/CmOrder/Atta/Upload'));
  await chooseThrough(page, '选择文件', [SEED_FILES.txt]);
  const res = await reply;
  expect(res.status()).toBe(200);
  expect((await res.json()).Result).toBe(0);
  await expect(page.getByTestId('atta-list').getByText('delivery-notes.txt')).toBeVisible();
  await expect(page.getByTestId('atta-add-sheet')).toBeHidden();
});

test('a file chosen under a path is shown on the sheet under the name the server lists it by', async ({ page }) => {
  await signIn(page, USERS.all);
  await openOrderAttachments(page);
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/api/CmOrder/Atta/Upload', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('toolbar-item-53').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('atta-add-sheet').getByText('选择文件', { exact: true }).click();
  await (await chooser).setFiles({ name: '../../x.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await expect(page.getByText('x.pdf', { exact: true })).toBeVisible();
  await expect(page.getByText('../../x.pdf')).toHaveCount(0);
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/CmOrder/Atta/Upload'));
  release();
  expect((await (await reply).json()).Result).toBe(0);
  await expect(page.getByTestId('atta-list').getByText('x.pdf', { exact: true })).toBeVisible();
});

test('refused uploads are reported once, naming the files and the server message', async ({ page, request }) => {
  await signIn(page, USERS.all);
  await openOrderAttachments(page);
  await fault(request, { path: 'CmOrder/Atta/Upload', kind: 'fail', message: '附件空间已满', times: 2 });
  await page.getByTestId('toolbar-item-53').click();
  await chooseThrough(page, '从相册选择', [SEED_FILES.png, SEED_FILES.pdf]);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('以下文件上传失败:img0.jpg、img1.jpg');
  await expect(alert).toContainText('附件空间已满');
  await expect(alert).toHaveCount(1);
  await expect(page.getByTestId('atta-add-sheet')).toBeHidden();
});

test('a listed document is downloaded by token and opened; a picture goes to the photo viewer; other types are refused', async ({ page }) => {
  await signIn(page, USERS.all);
  await openOrderAttachments(page);
  const list = page.getByTestId('atta-list');

  const download = page.waitForResponse((r) => r.url().includes('/api/Download/'));
  await list.getByText(ORDER1_ATTACHMENTS[1]).click();
  const res = await download;
  expect(res.status()).toBe(200);
  expect(res.request().headers()['authorization']).toBeUndefined();
  const viewer = page.getByTestId('file-viewer');
  await expect(viewer).toContainText('1_客户签字合同.pdf');
  await expect(viewer.locator('iframe')).toHaveCount(1);
  await viewer.getByRole('button', { name: '关闭' }).click();
  await expect(viewer).toHaveCount(0);

  await list.getByText(ORDER1_ATTACHMENTS[2]).click();
  const photo = page.getByTestId('photo-viewer').locator('img');
  await expect(photo).toHaveAttribute('src', /\/api\/Download\//);
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.getByTestId('photo-viewer').getByRole('button', { name: '关闭' }).click();

  await list.getByText(ORDER1_ATTACHMENTS[4]).click();
  await expect(page.getByRole('alertdialog')).toContainText('暂不支持此类型的文档');
});
