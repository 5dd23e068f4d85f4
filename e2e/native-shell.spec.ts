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

/** The file chooser hands over `name`; returns once the sheet has closed. */
async function choose(page: Page, phone: Phone, name: string, mimeType = 'application/pdf') {
  await page.getByTestId('toolbar-item-53').click();
  phone.chooserPick = { file: SEED_FILES.pdf, name, mimeType };
  await page.getByTestId('atta-add-sheet').getByText('选择文件', { exact: true }).click();
  await expect(page.getByTestId('atta-add-sheet')).toBeHidden();
}

/** The file parts of the uploads the server received since `from`. */
const uploadParts = (phone: Phone, from = 0) => phone.sent.slice(from).filter((r) => r.url.includes('/Atta/Upload')).flatMap((r) => r.parts);

/** A chosen file named "采购 合同.pdf" is sent under its name and listed after the reload. */
async function uploadChosen(page: Page, phone: Phone) {
  const from = phone.sent.length;
  await choose(page, phone, '采购 合同.pdf');
  await expect(page.getByTestId('atta-list').getByText('采购 合同.pdf')).toBeVisible();
  expect(uploadParts(phone, from)).toEqual([{ name: 'file', filename: '采购 合同.pdf', type: 'application/pdf' }]);
}

/** The text of a refused storage permission. */
const STORAGE_DENIED_TEXT = '无法访问手机存储:请在手机的设置中允许本应用访问文件和媒体';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const HASH_NAME = '报价单#1 (终版)%20.xlsx';

/**
 * Chosen names the part must not carry as they are: each goes as one plain name with the chosen
 * file's type, as the multipart reaching the server shows, and is listed under what the server keeps.
 */
async function uploadHostileNames(page: Page, phone: Phone) {
  const long = `${'x'.repeat(296)}.pdf`;
  const cases = [
    { chosen: 'a/b.pdf', type: 'application/pdf', part: 'b.pdf', listed: 'b.pdf' },
    // cut to the 255 bytes a file system takes; the server keeps 100 characters of the name
    { chosen: long, type: 'application/pdf', part: `${'x'.repeat(251)}.pdf`, listed: `${'x'.repeat(100)}.pdf` },
    { chosen: HASH_NAME, type: XLSX, part: HASH_NAME, listed: HASH_NAME },
  ];
  for (const c of cases) {
    const from = phone.sent.length;
    await choose(page, phone, c.chosen, c.type);
    await expect(page.getByTestId('atta-list').getByText(c.listed, { exact: true })).toBeVisible();
    expect(uploadParts(phone, from)).toEqual([{ name: 'file', filename: c.part, type: c.type }]);
  }
}

/**
 * The file named with "#" and "%" comes back as it went: kept under its safe name and opened as a
 * spreadsheet, by the phone's own type once no viewer claims the app's "application/msexcel".
 */
async function openHashName(page: Page, phone: Phone, folder: string) {
  const opened = phone.opened.length;
  const refused = phone.refusedOpenings.length;
  await page.getByTestId('atta-list').getByText(HASH_NAME, { exact: true }).click();
  await expect.poll(() => phone.opened.slice(opened).map((o) => [o.contentType, o.type])).toEqual([[undefined, XLSX]]);
  const path = phone.opened[opened].path;
  expect(path).toMatch(new RegExp(`^${folder}/file/\\d+_报价单#1 \\(终版\\)%20\\.xlsx$`));
  expect(phone.opened[opened].bytes).toBeGreaterThan(0);
  expect(phone.refusedOpenings.slice(refused)).toEqual([{ path, contentType: 'application/msexcel' }]);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/**
 * The next start: a new web view, whose session is the token the keystore gives back: the first
 * request of a list carries it and no sign-in is sent.
 */
async function restartSignedIn(page: Page, phone: Phone) {
  const sent = phone.sent.length;
  const reads = phone.keystoreReads.length;
  await page.goto(`${LOCAL_URL}/`);
  await expect(page.getByTestId('login-mobile')).toBeVisible();
  await goto(page, 'Crm/CmOrderList');
  await expect(page.getByTestId('doc-row').first()).toBeVisible();
  const given = phone.keystoreReads.slice(reads).filter((r) => r.value !== undefined);
  expect(given).toHaveLength(1);
  const token = JSON.parse(given[0].value!) as string;
  const list = phone.sent.slice(sent).find((r) => r.url.includes('/api/CmOrder/List'));
  expect(list?.headers['authorization']).toBe(`Bearer ${token}`);
  expect(phone.sent.slice(sent).filter((r) => r.url.includes('/User/Login'))).toEqual([]);
  await goto(page, 'tabs/tab-me');
  await expect(page.getByText(USERS.all.name)).toBeVisible();
}

/** Counts the document's "backbutton" events, as a page listening for them hears them. */
async function countBackbuttons(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { backbuttons: number };
    w.backbuttons = 0;
    document.addEventListener('backbutton', () => w.backbuttons++);
  });
  return () => page.evaluate(() => (window as unknown as { backbuttons: number }).backbuttons);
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
    await uploadHostileNames(page, phone);
    await openHashName(page, phone, phone.folder('EXTERNAL')!);

    // the Back key: a sheet closes and the page stays
    const backbuttons = await countBackbuttons(page);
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
    // on the message tab the key leaves the app as well, while its header's "‹ 收件箱" switches the box
    await page.getByTestId('tab-message').click();
    await expect(page).toHaveURL(/#\/tabs\/tab-message$/);
    const box = page.getByTestId('toolbar-back').filter({ visible: true });
    await expect(box).toContainText('收件箱');
    await shell.pressBack();
    await expect.poll(() => phone.exits).toBe(2);
    await expect(page).toHaveURL(/#\/tabs\/tab-message$/);
    await expect(box).toContainText('收件箱');
    await box.click();
    await expect(box).toContainText('发件箱');
    // a message being written is no tab: the key goes back to the messages, the app stays
    await goto(page, 'tabs/tab-message-edit');
    await expect(page.getByTestId('msg-send')).toBeVisible();
    await shown(page);
    await shell.pressBack();
    await expect(page).toHaveURL(/#\/tabs\/tab-message$/);
    expect(phone.exits).toBe(2);
    // every press went to the app's listener and then to the document as "backbutton"
    expect(await backbuttons()).toBe(7);

    // 退出应用 ends it too
    await page.getByTestId('tab-me').click();
    await page.getByTestId('me-exit').click();
    await expect.poll(() => phone.exits).toBe(3);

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

    await restartSignedIn(page, phone);
    expect(shell.unanswered).toEqual([]);
  });
}

for (const level of [26, 27, 28]) {
  test(`the Android shell at API ${level}: the storage prompt at the first transfer, then files both ways and the next start`, async ({ page, shellOf }) => {
    test.setTimeout(90_000);
    const shell = await shellOf('android', level);
    const { phone } = shell;
    await startAndSignIn(page, shell);
    await openAttachments(page);
    expect(phone.prompts).toEqual([]);
    await openPdf(page, phone, phone.folder('EXTERNAL')!);
    expect(phone.prompts).toEqual([['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']]);
    await uploadChosen(page, phone);
    await choose(page, phone, HASH_NAME, XLSX);
    await expect(page.getByTestId('atta-list').getByText(HASH_NAME, { exact: true })).toBeVisible();
    // allowed once, asked no more
    expect(phone.prompts).toHaveLength(1);
    await restartSignedIn(page, phone);
    expect(shell.unanswered).toEqual([]);
  });
}

test('a refused storage prompt is told, and nothing is sent or kept', async ({ page, shellOf }) => {
  const shell = await shellOf('android', 28);
  const { phone } = shell;
  phone.promptAnswer = 'deny';
  await startAndSignIn(page, shell);
  await openAttachments(page);
  const from = phone.sent.length;
  await choose(page, phone, '采购 合同.pdf');
  await told(page, STORAGE_DENIED_TEXT);
  await page.getByTestId('atta-list').getByText(ORDER1_ATTACHMENTS[1]).click();
  await told(page, STORAGE_DENIED_TEXT);
  expect(phone.prompts).toHaveLength(2);
  expect(phone.sent.slice(from).filter((r) => /\/Atta\/Upload|\/Download\//.test(r.url))).toEqual([]);
  expect(phone.opened).toEqual([]);
  await expect(page.getByTestId('atta-list').getByText('采购 合同.pdf')).toHaveCount(0);
});

for (const [platform, level, folder] of [['android', 34, 'EXTERNAL'], ['ios', 0, 'LIBRARY_NO_CLOUD']] as const) {
  test(`${platform}: a file no app on the phone opens is told so, after its type and the phone's own were refused`, async ({ page, shellOf }) => {
    const shell = await shellOf(platform, level);
    const { phone } = shell;
    phone.viewers.delete('text/plain');
    await startAndSignIn(page, shell);
    await openAttachments(page);
    await page.getByTestId('atta-list').getByText(ORDER1_ATTACHMENTS[3]).click();
    await told(page, '手机上没有可以打开此文件的应用');
    const path = `${phone.folder(folder)}/file/3_${ORDER1_ATTACHMENTS[3]}`;
    expect(phone.refusedOpenings).toEqual([{ path, contentType: 'text/plain' }, { path }]);
    expect(phone.opened).toEqual([]);
    expect(shell.unanswered).toEqual([]);
  });
}

test('the Back key with no listener does what Android does: the web view goes back where it can, else nothing', async ({ page, shellOf }) => {
  const shell = await shellOf('android', 34);
  const { phone } = shell;
  // the app's script held back while `held` stands: the document has not asked for the key yet
  let held: Promise<void> | null = null;
  let release = () => undefined as void;
  const hold = () => (held = new Promise<void>((r) => (release = () => ((held = null), r()))));
  await page.route(/\/main-[^/]*\.js$/, async (route) => {
    if (held) await held;
    await route.fallback();
  });
  hold();
  await page.goto(`${LOCAL_URL}/`, { waitUntil: 'commit' });
  await expect.poll(() => shell.documents).toBe(1);
  await shell.pressBack();
  expect(phone.exits).toBe(0);
  release();
  await expect(page.getByTestId('policy-accept')).toBeVisible();
  const first = page.url();
  // a second document, its script held again: Back goes back to the first one, the app not asked
  hold();
  await page.goto(`${LOCAL_URL}/?again`, { waitUntil: 'commit' });
  await expect.poll(() => shell.documents).toBe(2);
  expect(shell.hasListeners('App', 'backButton')).toBe(false);
  await shell.pressBack();
  await expect(page).toHaveURL(first);
  release();
  await expect(page.getByTestId('policy-accept')).toBeVisible();
  expect(phone.exits).toBe(0);
  // with the app listening, Back on the policy page leaves it, and the document hears "backbutton"
  await expect.poll(() => shell.hasListeners('App', 'backButton')).toBe(true);
  const backbuttons = await countBackbuttons(page);
  await shell.pressBack();
  await expect.poll(() => phone.exits).toBe(1);
  await expect.poll(backbuttons).toBe(1);
});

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
  await openPdf(page, phone, phone.folder('LIBRARY_NO_CLOUD')!);
  // kept out of the backup, unlike Documents
  expect(phone.backedUp(phone.opened[0].path)).toBe(false);
  expect(phone.backedUp(`${phone.folder('DOCUMENTS')}/file/1_${ORDER1_ATTACHMENTS[1]}`)).toBe(true);
  await uploadChosen(page, phone);
  await choose(page, phone, HASH_NAME, XLSX);
  await expect(page.getByTestId('atta-list').getByText(HASH_NAME, { exact: true })).toBeVisible();
  expect(uploadParts(phone).at(-1)).toEqual({ name: 'file', filename: HASH_NAME, type: XLSX });
  await openHashName(page, phone, phone.folder('LIBRARY_NO_CLOUD')!);
  expect(phone.backedUp(phone.opened[1].path)).toBe(false);
  // a normal restart keeps the user signed in
  await restartSignedIn(page, phone);
  expect(shell.unanswered).toEqual([]);
});

test('iOS: a token a former installation left in the Keychain is removed at the first start', async ({ page, request, shellOf }) => {
  const shell = await shellOf('ios', 0);
  const { phone } = shell;
  await startAndSignIn(page, shell);
  const [[key, left]] = [...phone.keystore.entries()];
  // the app deleted and installed again: its web storage goes, the Keychain item stays
  await page.evaluate(() => localStorage.clear());
  const sent = phone.sent.length;
  await page.goto(`${LOCAL_URL}/`);
  await expect(page.getByTestId('policy-accept')).toBeVisible();
  await expect.poll(() => phone.keystore.has(key)).toBe(false);
  // the server still takes the token: the app has dropped it, not lost it to an expiry
  expect(typeof (await api(request, JSON.parse(left) as string).get('WStock/Qty', { PID: 1, WID: 1 }))).toBe('number');
  await goto(page, 'Crm/CmOrderList');
  await expect(page.getByTestId('policy-accept')).toBeVisible();
  expect(phone.sent.slice(sent).filter((r) => r.headers['authorization'] === `Bearer ${JSON.parse(left) as string}`)).toEqual([]);
});
