/*
 * Scans rendered pages for direction controls while the server sends them in its texts. Setup
 * turns the override on and records what canvases draw, then signs in. WALKS names one path per
 * page shape, and the loop at the end makes a test of each: the walk leads to a view, then the
 * whole page is scanned. Views that disappear along the way are scanned by the walk itself. The
 * record of drawn texts lives on window, shared by the init script and the scan.
 */
import { expect, test, type Page } from './fixtures';
import { USERS, gotoRoute, overrideTexts, postponeFirstRow, resetServer, signIn } from './support';

/*
 * A server whose every name and free text carries a right-to-left override (the demo's test switch):
 * one page of each shape, with its sheets, shows none of the direction controls, in its text, its
 * fields and what its charts draw.
 */

const CONTROLS = '[\\u061c\\u200e\\u200f\\u202a-\\u202e\\u2066-\\u2069]';

/** Every text of the page that holds a direction control: text, fields, labels, and what canvases drew. */
function shownControls(page: Page): Promise<string[]> {
  // The function runs in the browser and cannot reach this module's constants, so the pattern is
  // passed as a string and compiled there. Without the global flag the expression keeps no
  // position between calls to test.
  return page.evaluate((source) => {
    const controls = new RegExp(source);
    const found: string[] = [];
    const read = (text: string | null | undefined) => {
      if (text && controls.test(text)) found.push(text);
    };
    // A tree walker does not enter shadow roots, so each open one is walked by its own call. The
    // walk begins at the root itself; a shadow root is no Element and is passed over.
    const walk = (root: Node) => {
      const nodes = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let n: Node | null = nodes.currentNode; n; n = nodes.nextNode()) {
        if (n.nodeType === Node.TEXT_NODE) {
          if (!['SCRIPT', 'STYLE'].includes(n.parentElement?.tagName ?? '')) read(n.nodeValue);
          continue;
        }
        if (!(n instanceof Element)) continue;
        const el = n;
        for (const name of ['placeholder', 'aria-label', 'title', 'alt', 'value']) read(el.getAttribute(name));
        // Typed or assigned text lives in the value property, not in the attribute read above.
        // Some elements hold a number there, hence the type check.
        const value = (el as HTMLInputElement).value;
        if (typeof value === 'string') read(value);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document.body);
    for (const text of (window as unknown as { drawnTexts: string[] }).drawnTexts) read(text);
    return found;
  }, CONTROLS);
}

/**
 * Scans once, without retrying, and an empty page would pass; callers must first wait for the text
 * they want covered. Comparing with an empty list makes a failure print the offending texts.
 */
const noneShown = async (page: Page) => expect(await shownControls(page)).toEqual([]);

/** Closes the sheet on top. */
const closeSheet = (page: Page) => page.getByRole('button', { name: '关闭' }).filter({ visible: true }).click();

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  // Switched on before sign-in, so that the texts sign-in brings are covered too.
  await overrideTexts(request);
  // what a canvas draws (a chart's legend and axes) is read as it is drawn
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { drawnTexts: string[] }).drawnTexts = drawn;
    const proto = CanvasRenderingContext2D.prototype;
    for (const method of ['fillText', 'strokeText'] as const) {
      const draw = proto[method];
      // A plain function is needed because the context arrives as this. The original method is
      // still called with it, so charts are drawn as before and only a copy of the text is kept.
      proto[method] = function (this: CanvasRenderingContext2D, text: string, ...rest: [number, number, number?]) {
        drawn.push(String(text));
        return draw.call(this, text, ...rest);
      };
    }
  });
  // An init script applies only to documents loaded after it was added, so the first page load has
  // to come later than that.
  await signIn(page, USERS.all);
  await noneShown(page);
});

/**
 * A walk must end with its last view's content on screen, because the loop scans immediately
 * afterwards.
 */
const WALKS: [shape: string, walk: (page: Page) => Promise<void>][] = [
  [
    'a list',
    async (page) => {
      await gotoRoute(page, 'Crm/CmCustList');
      await expect(page.getByTestId('doc-row').getByText('上海恒远电子有限公司')).toBeVisible();
    },
  ],
  [
    'a record',
    async (page) => {
      await gotoRoute(page, 'Crm/CmCust?ID=1');
      await expect(page.getByTestId('field-xName')).toContainText('上海恒远电子有限公司');
    },
  ],
  [
    'a document with its line card, cost lines and follow-up notes',
    async (page) => {
      await gotoRoute(page, 'Crm/CmOrder?ID=1&TabIndex=1');
      await page.getByTestId('line-row').first().click();
      await expect(page.getByTestId('line-card')).toBeVisible();
      // The card's text leaves the page when it is closed, so it is scanned while open; the cost
      // lines are scanned before their tab is left for the same reason.
      await noneShown(page);
      await page.getByTestId('line-card-close').click();
      await page.getByTestId('tab-3').click();
      await expect(page.getByTestId('cost-list').getByText('上海市内送货')).toBeVisible();
      await noneShown(page);
      await page.getByTestId('tab-4').click();
      await expect(page.getByTestId('comment-list').getByText('已与客户确认交期为12月30日。')).toBeVisible();
    },
  ],
  [
    'a pick sheet',
    async (page) => {
      await gotoRoute(page, 'Crm/CmOrderEdit?ID=0');
      await page.getByTestId('form-CustID').click();
      await expect(page.getByTestId('pick-cust').getByText('上海恒远电子有限公司')).toBeVisible();
    },
  ],
  [
    'a price query with its price sheet',
    async (page) => {
      await gotoRoute(page, 'Crm/CmPricesQy');
      const row = page.getByTestId('price-row').first();
      // Any Chinese character proves that the row's texts have arrived, without tying the check to
      // a particular seeded record.
      await expect(row).toContainText(/[\u4e00-\u9fff]/);
      await noneShown(page);
      await row.click();
      await expect(page.getByTestId('price-sheet')).toContainText(/[\u4e00-\u9fff]/);
    },
  ],
  [
    'a plan with its postponement log',
    async (page) => {
      await gotoRoute(page, 'Crm/CmShipPlan');
      await postponeFirstRow(page, '客户推迟');
    },
  ],
  [
    'a dashboard with its drawn line charts, their legend and tooltip',
    async (page) => {
      await gotoRoute(page, 'Crm/CmDashboard');
      const chart = page.locator('[data-drawn="true"]').first();
      await expect(chart).toBeVisible();
      // An empty record would let the scan pass without having read anything, so at least one
      // drawn text is awaited.
      await expect.poll(() => page.evaluate(() => (window as unknown as { drawnTexts: string[] }).drawnTexts.length)).toBeGreaterThan(0);
      await noneShown(page);
      // the tooltip is the chart's only text beside its canvas
      await chart.hover();
      await expect(chart).toHaveText(/[\u4e00-\u9fff]/);
    },
  ],
  [
    'the stock sheet',
    async (page) => {
      await gotoRoute(page, 'Wms/WStock');
      await page.getByTestId('toolbar-search').click();
      await page.getByTestId('toolbar-searchbar').locator('input').fill('VT-1001');
      // The search has to narrow the list to one row, since the click below names no particular
      // row and fails on several.
      await expect(page.getByTestId('doc-row')).toHaveCount(1);
      await page.getByTestId('doc-row').click();
      await expect(page.getByTestId('stock-modal')).toContainText('5V2A USB电源适配器');
    },
  ],
  [
    'a line form with its stock-figure and availability sheets',
    async (page) => {
      await gotoRoute(page, 'Wms/WmEntrydEdit?RpID=7&ID=12');
      await page.getByTestId('form-ProdQty').click();
      await expect(page.getByTestId('prod-qty-list').getByText('深圳分仓')).toBeVisible();
      await noneShown(page);
      await closeSheet(page);
      // The first sheet must be gone before the next field is clicked, or it would still cover the
      // form.
      await expect(page.getByTestId('prod-qty-list')).toBeHidden();
      await page.getByTestId('form-AvaQty').click();
      await expect(page.getByTestId('prod-avaqty-list')).toContainText(/[\u4e00-\u9fff]/);
    },
  ],
  [
    'an address form with its address picker',
    async (page) => {
      await gotoRoute(page, 'Crm/CmAddrEdit?CustID=1&ID=1');
      const levels = page.getByTestId('input-addr');
      await expect(levels).toContainText('上海');
      await noneShown(page);
      await levels.getByText('上海').first().click();
      // Another province in view shows that the list of choices has loaded, not just the address
      // already chosen.
      await expect(page.getByText('浙江省').filter({ visible: true })).toBeVisible();
    },
  ],
];

for (const [shape, walk] of WALKS) {
  // The shape becomes part of the test's title, so it has to be unique within WALKS; Playwright
  // rejects duplicate titles in a file.
  test(`${shape} shows no direction control of the server's texts`, async ({ page }) => {
    await walk(page);
    await noneShown(page);
  });
}
