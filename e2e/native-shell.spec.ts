import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test as base, expect, type Page } from './fixtures';
import { syncedApp, type SyncedApp } from './native/copy';
import { Phone, type Platform } from './native/phone';
import { LOCAL_URL, NativeShell } from './native/shell';
import { ORDER1_ATTACHMENTS, SEED_FILES, USERS, api, clearFaults, fault, pickProduct, resetServer } from './support';

/*
 * The production build as `cap sync` copies it, run in Chromium at the web view's origin with what
 * Capacitor's shell injects at document start, every plugin call answered as that plugin's native
 * code answers it (e2e/native/plugins). Its server is the demo server.
 */

const ROOT = resolve(__dirname, '..');
/** The production build's server: its requests through the native layer go to the demo server. */
const SERVER = new URL(/serverUrl:\s*'([^']+)'/.exec(readFileSync(join(ROOT, 'src/environments/environment.prod.ts'), 'utf8'))![1]).origin;

const test = base.extend<{ shellOf: (platform: Platform, api: number) => Promise<NativeShell> }, { synced: SyncedApp }>({
  synced: [
    async ({}, use) => {
      const app = syncedApp(resolve(ROOT, process.env['E2E_PHONE_OUT'] ?? 'dist/phone-e2e'));
      await use(app);
      app.remove();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  shellOf: async ({ page, synced, demoServer }, use) => {
    const phones: Phone[] = [];
    await use(async (platform, api) => {
      const phone = new Phone(platform, api, platform === 'android' ? synced.androidManifest : null, SERVER, demoServer);
      phones.push(phone);
      const shell = new NativeShell(page, phone, synced);
      await shell.install();
      return shell;
    });
    for (const p of phones) p.remove();
  },
});

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await clearFaults(request);
});

const goto = (page: Page, route: string) => page.goto(`${LOCAL_URL}/#/${route}`);

/** The page transition is over: one page of the main outlet is shown, the rest kept hidden. */
async function shown(page: Page) {
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

async function told(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: text }).first();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toBeHidden();
}

/** Start, the policy, the sign-in: the token goes into the keystore. */
async function startAndSignIn(page: Page, shell: NativeShell) {
  await page.goto(`${LOCAL_URL}/`);
  await page.getByTestId('policy-accept').click();
  await page.getByTestId('login-mobile').locator('input').fill(USERS.all.MobileNo);
  await page.getByTestId('login-password').locator('input').fill(USERS.all.password);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/#\/tabs\/tab-apps/);
  expect([...shell.phone.keystore.values()].some((v) => v.length > 10)).toBe(true);
}

async function openAttachments(page: Page) {
  await goto(page, 'Crm/CmOrder?ID=1');
  await page.getByTestId('tab-5').click();
  await expect(page.getByTestId('atta-list').getByText(ORDER1_ATTACHMENTS[1])).toBeVisible();
}

/** The contract opens from "file/" of the data folder with the PDF viewer. */
async function openPdf(page: Page, phone: Phone, folder: string) {
  await page.getByTestId('atta-list').getByText(ORDER1_ATTACHMENTS[1]).click();
  await expect.poll(() => phone.opened.map((o) => [o.path, o.contentType])).toEqual([[`${folder}/file/1_${ORDER1_ATTACHMENTS[1]}`, 'application/pdf']]);
  expect(phone.opened[0].bytes).toBeGreaterThan(0);
}

/** A chosen file named "采购 合同.pdf" is sent under its name and listed after the reload. */
async function uploadChosen(page: Page, phone: Phone) {
  await page.getByTestId('toolbar-item-53').click();
  phone.chooserPick = { file: SEED_FILES.pdf, name: '采购 合同.pdf', mimeType: 'application/pdf' };
  await page.getByTestId('atta-add-sheet').getByText('选择文件', { exact: true }).click();
  await expect(page.getByTestId('atta-list').getByText('采购 合同.pdf')).toBeVisible();
  await expect(page.getByTestId('atta-add-sheet')).toBeHidden();
}

/** The next start: a new web view, whose session is the token read back from the keystore. */
async function restartSignedIn(page: Page) {
  await page.goto(`${LOCAL_URL}/`);
  await expect(page.getByTestId('login-mobile')).toBeVisible();
  await goto(page, 'tabs/tab-me');
  await expect(page.getByText(USERS.all.name)).toBeVisible();
}

for (const level of [34, 29]) {
  test(`the Android shell at API ${level}: sign-in, documents, attachments both ways, the Back key, leaving, failures, the next start`, async ({ page, request, shellOf }) => {
    test.setTimeout(120_000);
    const shell = await shellOf('android', level);
    const { phone } = shell;
    await startAndSignIn(page, shell);
    // the web view's own request to the server gets no cross-origin headers: the browser refuses it
    expect(await page.evaluate((url) => fetch(`${url}/api/User/Status`).then(() => 'read', () => 'refused'), SERVER)).toBe('refused');

    await goto(page, 'Crm/CmOrderList');
    await expect(page.getByTestId('doc-row').first()).toBeVisible();
    await openAttachments(page);
    await openPdf(page, phone, phone.folder('EXTERNAL')!);
    // a picture goes to the web view's own viewer, from the server without cross-origin headers
    await page.getByTestId('atta-list').getByText(ORDER1_ATTACHMENTS[2]).click();
    const photo = page.getByTestId('photo-viewer').locator('img');
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await page.getByTestId('photo-viewer').getByRole('button', { name: '关闭' }).click();

    // uploads: the camera, the library, the chooser
    const list = page.getByTestId('atta-list');
    await page.getByTestId('toolbar-item-53').click();
    phone.cameraShot = { file: SEED_FILES.png, name: 'shot.jpg', mimeType: 'image/jpeg' };
    await page.getByTestId('atta-add-sheet').getByText('拍照', { exact: true }).click();
    await expect(list.getByText('img.jpg')).toBeVisible();
    await page.getByTestId('toolbar-item-53').click();
    phone.libraryPicks = [
      { file: SEED_FILES.png, name: 'IMG_0001.png', mimeType: 'image/png' },
      { file: SEED_FILES.png, name: 'IMG_0002.png', mimeType: 'image/png' },
    ];
    await page.getByTestId('atta-add-sheet').getByText('从相册选择', { exact: true }).click();
    await expect(list.getByText('img0.jpg')).toBeVisible();
    await expect(list.getByText('img1.jpg')).toBeVisible();
    await uploadChosen(page, phone);

    // the Back key: a sheet closes and the page stays
    await page.getByTestId('toolbar-item-53').click();
    await expect(page.getByTestId('atta-add-sheet')).toBeVisible();
    await shell.pressBack();
    await expect(page.getByTestId('atta-add-sheet')).toBeHidden();
    await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=1/);
    // a form goes where its own Back goes (its document), whatever page came before it
    await goto(page, 'Crm/CmOrderList');
    await expect(page.getByTestId('doc-row').first()).toBeVisible();
    await goto(page, 'Crm/CmOrderEdit?ID=1');
    await expect(page.getByTestId('form-save').filter({ visible: true })).toBeVisible();
    await shown(page);
    await shell.pressBack();
    await expect(page).toHaveURL(/#\/Crm\/CmOrder\?ID=1/);
    // the document goes to its list, the list to the menu, the menu ends the app
    await shown(page);
    await shell.pressBack();
    await expect(page).toHaveURL(/#\/Crm\/CmOrderList/);
    await expect(page.getByTestId('doc-row').first()).toBeVisible();
    await shown(page);
    await shell.pressBack();
    await expect(page).toHaveURL(/#\/tabs\/tab-apps/);
    await shown(page);
    await shell.pressBack();
    await expect.poll(() => phone.exits).toBe(1);

    // 退出应用 ends it too
    await page.getByTestId('tab-me').click();
    await page.getByTestId('me-exit').click();
    await expect.poll(() => phone.exits).toBe(2);

    // an expired session is told and asks for the sign-in
    await goto(page, 'tabs/tab-apps');
    await fault(request, { path: 'CmOrder/List', kind: '401', times: 1 });
    await goto(page, 'Crm/CmOrderList');
    await told(page, '登录已过期,请重新登录');
    await expect(page).toHaveURL(/#\/login/);
    await page.getByTestId('login-password').locator('input').fill(USERS.all.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('doc-row').first()).toBeVisible();

    // no network: a save is told as a lost connection
    await goto(page, 'Crm/CmOrderEdit?ID=1');
    const save = page.getByTestId('form-save').filter({ visible: true });
    await expect(save).toBeEnabled();
    phone.online = false;
    await save.click();
    await told(page, '无法连接到服务器');
    phone.online = true;

    // a bare number through the native HTTP: the stock of the picked product in the form's warehouse
    await goto(page, 'Asm/AmAssembleEdit?ID=0');
    await pickProduct(page, 'VT-1001');
    const qty = await api(request, JSON.parse([...phone.keystore.values()][0]) as string).get('WStock/Qty', { PID: 1, WID: 1 });
    expect(typeof qty).toBe('number');
    await expect(page.getByTestId('form-WStockQty')).toContainText(String(qty));

    await restartSignedIn(page);
    expect(shell.unanswered).toEqual([]);
  });
}

test('with the external storage not writable a download is kept in the internal data folder', async ({ page, shellOf }) => {
  const shell = await shellOf('android', 34);
  shell.phone.externalWritable = false;
  await startAndSignIn(page, shell);
  await openAttachments(page);
  await openPdf(page, shell.phone, shell.phone.folder('DATA')!);
});

test('the iOS shell: sign-in, a PDF kept and opened, a chosen file sent under its name, the next start', async ({ page, shellOf }) => {
  test.setTimeout(60_000);
  const shell = await shellOf('ios', 0);
  const { phone } = shell;
  await startAndSignIn(page, shell);
  await openAttachments(page);
  await openPdf(page, phone, phone.folder('DOCUMENTS')!);
  await uploadChosen(page, phone);
  await restartSignedIn(page);
  expect(shell.unanswered).toEqual([]);
});
