/*
 * Checks the test switch that puts a direction override into the texts the server sends, while
 * numbers, dates and stored data stay as they are. The switch is turned on, off and on again, and
 * a reset has to clear it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { md5, seededServer } from './helpers.js';

/**
 * The right-to-left override is invisible in an editor, hence the escape.
 */
const RLO = '\u202e';

describe('the test switch for texts with direction overrides', () => {
  const { wang, app } = seededServer({ wang: 'all' });
  const texts = (on: boolean) => app().inject({ method: 'POST', url: '/api/__test/texts', payload: { on } });

  it('puts U+202E before the first Chinese character of every text, leaves codes, dates and numbers, and ends with a reset', async () => {
    await texts(true);
    const row = (await wang('GET', 'CmCust/Edit?ID=1')).body.Data;
    // replace with a string removes only the first mark, so a second one would fail here.
    assert.equal(row.xName.replace(RLO, ''), '上海恒远电子有限公司');
    assert.ok(row.xName.startsWith(RLO));
    assert.ok(Object.values(row).some((v) => typeof v === 'number'));
    // a JSON-text dictionary stays JSON, its names overridden
    const dict = JSON.parse((await wang('GET', 'CmCust/Edit/Dict')).body.Data);
    assert.ok(JSON.stringify(dict).includes(RLO));
    const dates = Object.values(row).filter((v) => typeof v === 'string' && /^\d{4}-\d\d-\d\d/.test(v));
    assert.ok(dates.length > 0 && dates.every((d) => !d.includes(RLO)));
    // the data itself is untouched
    await texts(false);
    assert.equal((await wang('GET', 'CmCust/Edit?ID=1')).body.Data.xName, '上海恒远电子有限公司');
    await texts(true);
    await app().inject({ method: 'POST', url: '/api/__test/reset' });
    const login = await app().inject({ method: 'POST', url: '/api/User/Login', payload: { MobileNo: '13800000001', Password: md5('wang2027') } });
    // The plain name proves that the reset also turned the switch off.
    assert.equal(login.json().Data.EnterpriseName, '上海维泰贸易有限公司');
  });
});
