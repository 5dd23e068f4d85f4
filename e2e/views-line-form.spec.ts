import { expect, test } from './fixtures';
import { USERS, api, apiSignIn, editFromCard, gotoRoute, input, resetServer, signIn } from './support';

/* A line form opened from the line's card: the card is gone, and the form's fields take the keyboard. */

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signIn(page, USERS.all);
});

const CASES = [
  { module: 'FmRec', route: 'Fms/FmRec', form: 'FmRecdEdit', member: 'AmountPay' },
  { module: 'CmOrder', route: 'Crm/CmOrder', form: 'CmOrderdEdit', member: 'Qty' },
];

for (const c of CASES) {
  test(`${c.form}: a figure emptied from the keyboard stays empty and blocks saving`, async ({ page, request }) => {
    const call = api(request, await apiSignIn(request, USERS.all));
    const list = (await call.get(`${c.module}/List`, { PageIndex: 1 })).Data as { RpID: number; Stas: number; DetailsCount?: number }[];
    let rpid = 0;
    for (const r of list.filter((h) => h.Stas === 0)) {
      const doc = await call.get(`${c.module}/Doc`, { ID: r.RpID });
      if (doc.Details?.length) {
        rpid = r.RpID;
        break;
      }
    }
    expect(rpid, 'a seeded document in edit with a line').toBeGreaterThan(0);
    await gotoRoute(page, `${c.route}?ID=${rpid}`);
    await page.getByTestId('tab-2').click();
    await editFromCard(page, page.getByTestId('line-row').first());
    await expect(page).toHaveURL(new RegExp(`#/\\w+/${c.form}\\?`));
    await expect(page.getByTestId('line-card')).toBeHidden();
    const el = input(page, c.member);
    await expect(el).not.toHaveValue(/^0?$/);
    await el.click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    await expect(el).toHaveValue('');
    await expect(page.getByTestId(`form-${c.member}`)).toHaveClass(/field-missing/);
    await expect(page.getByTestId('form-save')).toHaveAttribute('aria-disabled', 'true');
  });
}
