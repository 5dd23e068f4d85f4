import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { aTime, attaName, bill, br, cy, dict, fmRecdFilter, html, moduleGroup, photo, sex, url, userDept } from './text-formats';

describe('text formats', () => {
  const sets = {
    DSets: { PricePrec: 4, PriceTPrec: 4, AmountPrec: 2, AmountTPrec: 2 },
    Bill: [
      { Bill: 1, cName: '增值税专用发票', Rate: 0.13, Deduction: true },
      { Bill: 2, cName: '普通发票', Rate: 0, Deduction: false },
    ],
    Cy: [
      { Cy: 'CNY', Symbol: '¥' },
      { Cy: 'USD', Symbol: '$' },
    ],
  };

  describe('with company settings', () => {
    beforeEach(() => UnitHelper.setSets(sets));

    it.each([
      [1, '增值税专用发票'],
      [2, '普通发票'],
      [7, 7],
      ['1', '1'],
      [null, null],
      ['', ''],
      [0, 0],
    ])('bill(%j) = %j', (code, expected) => {
      expect(bill(code)).toBe(expected);
    });

    it.each([
      ['CNY', '¥'],
      ['USD', '$'],
      ['EUR', ''],
      ['', ''],
      [null, ''],
      [undefined, ''],
    ])('cy(%j) = %j', (code, expected) => {
      expect(cy(code)).toBe(expected);
    });
  });

  it('the code 0 shows its kind\'s name when the company has one under it', () => {
    UnitHelper.setSets({ ...sets, Bill: [{ Bill: 0, cName: '不开票', Rate: 0, Deduction: false }, ...sets.Bill] });
    expect(bill(0)).toBe('不开票');
    expect(bill(false)).toBe(false);
  });

  it('bill and cy before the settings are loaded', () => {
    UnitHelper.setSets({ ...sets, Bill: [], Cy: [] });
    expect(bill(1)).toBe(1);
    expect(cy('CNY')).toBe('');
  });

  it.each([
    [1, [{ ID: 1, Name: 'A' }, { ID: 1, Name: 'B' }], 'A'],
    [2, [{ ID: 1, Name: 'A' }, { ID: 2, Name: 'B' }], 'B'],
    [3, [{ ID: 1, Name: 'A' }], undefined],
    ['1', [{ ID: 1, Name: 'A' }], undefined],
    [0, [{ ID: 0, Name: 'Zero' }], 'Zero'],
    [null, [{ ID: null, Name: 'A' }], undefined],
    [1, null, undefined],
    [1, undefined, undefined],
  ])('dict(%j, …) = %j', (id, rows, expected) => {
    expect(dict(id, rows)).toBe(expected);
  });

  describe('row filters', () => {
    const rows = [{ LRp: 81, n: 1 }, { LRp: 82, n: 2 }, { LRp: 81, n: 3 }, { LRp: '81', n: 4 }];

    it.each([
      [undefined, [1, 3]],
      [null, [1, 3]],
      [0, [1, 3]],
      [82, [2]],
      [91, []],
    ])('fmRecdFilter(rows, %j)', (type, expected) => {
      const result = fmRecdFilter(rows, type);
      expect(result?.map((r) => r.n)).toEqual(expected);
      expect(rows.length).toBe(4);
    });

    it('an empty or missing list comes back as it is', () => {
      const empty: { LRp: number }[] = [];
      expect(fmRecdFilter(empty, 82)).toBe(empty);
      expect(fmRecdFilter(null, 82)).toBeNull();
    });

    it('moduleGroup keeps the order and compares exactly', () => {
      const menu = [{ ModuleGroup: 0, m: 'a' }, { ModuleGroup: 1, m: 'b' }, { ModuleGroup: 0, m: 'c' }, { ModuleGroup: '0', m: 'd' }];
      expect(moduleGroup(menu, 0).map((r) => r.m)).toEqual(['a', 'c']);
      expect(moduleGroup(menu, 5)).toEqual([]);
    });
  });

  it.each([
    [20240315, '2024-03-15'],
    [20231201, '2023-12-01'],
    ['20231201', '2023-12-01'],
    [2023120199, '2023-12-01'],
    [202403, '2024-03-'],
    [0, undefined],
    [null, undefined],
    ['', undefined],
  ])('aTime(%j) = %j', (value, expected) => {
    expect(aTime(value)).toBe(expected);
  });

  it.each([
    ['plain text', 'plain text'],
    ['a\nb', 'a<br/>b'],
    ['a\r\nb', 'a\r<br/>b'],
    ['ends\n', 'ends<br/>'],
    ['<script>x</script>', '&lt;script&gt;x&lt;/script&gt;'],
    [`Tom & "Jerry" 'x'`, 'Tom &amp; &quot;Jerry&quot; &#39;x&#39;'],
    ['<b>\n</b>', '&lt;b&gt;<br/>&lt;/b&gt;'],
    [null, null],
    ['', ''],
  ])('br(%j) = %j', (text, expected) => {
    expect(br(text)).toBe(expected);
  });

  it('html sanitizes and keeps formatting', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const out = html(sanitizer, 'a<script>alert(1)</script><br/><b onclick="x()">b</b><a href="javascript:x()">c</a>');
    expect(out).not.toContain('<script');
    expect(out).not.toContain('alert');
    expect(out).not.toContain('onclick');
    expect(out).not.toContain('href="javascript:');
    expect(out).toContain('<br>');
    expect(out).toContain('<b>b</b>');
    expect(html(sanitizer, null)).toBe('');
  });

  it.each([
    [true, '先生'],
    [1, '先生'],
    [false, '女士'],
    [null, '女士'],
    [undefined, '女士'],
  ])('sex(%j) = %s', (flag, expected) => {
    expect(sex(flag)).toBe(expected);
  });

  it.each([
    ['www.example.com', 'http://www.example.com'],
    ['example.com/a?b=1', 'http://example.com/a?b=1'],
    ['localhost:8080/x', 'http://localhost:8080/x'],
    ['http://a.com', 'http://a.com'],
    ['https://a.com', 'https://a.com'],
    ['HTTP://A.COM', 'http://HTTP://A.COM'],
    ['javascript:alert(1)', ''],
    ['JavaScript:alert(1)', ''],
    ['  javascript:alert(1)', ''],
    ['\tjavascript:alert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['vbscript:x', ''],
    ['mailto:a@b.c', ''],
    ['httpx:alert(1)', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('url(%j) = %j', (address, expected) => {
    expect(url(address)).toBe(expected);
  });

  it.each([
    ['U1', 'Sales', 'Sales/U1'],
    ['U1', '', 'U1'],
    ['U1', '   ', 'U1'],
    ['U1', null, 'U1'],
    ['U1', undefined, 'U1'],
  ])('userDept(%j, %j) = %j', (user, dept, expected) => {
    expect(userDept(user, dept)).toBe(expected);
  });

  it.each([
    [null, 'assets/imgs/thumbs/jpg.png'],
    [undefined, 'assets/imgs/thumbs/jpg.png'],
    ['', 'assets/imgs/thumbs/jpg.png'],
    ['  ', 'assets/imgs/thumbs/jpg.png'],
    ['https://x/p.png', 'https://x/p.png'],
    ['http://x/p.png?a=1', 'http://x/p.png?a=1'],
    ['javascript:alert(1)', 'assets/imgs/thumbs/jpg.png'],
    ['data:image/svg+xml,<svg/>', 'assets/imgs/thumbs/jpg.png'],
  ])('photo(%j) = %j', (address, expected) => {
    expect(photo(address)).toBe(expected);
  });

  it.each([
    [{ FName: 'evil\u202efdp', FExtension: 'exe' }, 'evilfdp.exe'],
    [{ FName: '\u202b报价\u202c\u200f', FExtension: 'p\u2066df\u2069' }, '报价.pdf'],
    [{ FName: '合\u200b同\ufeff\u061c', FExtension: '' }, '合同'],
    [{ FName: 'a.b', FExtension: null }, 'a.b'],
    [{ FName: null, FExtension: 'pdf' }, '.pdf'],
    [null, ''],
  ])('attaName(%j) = %j', (item, expected) => {
    expect(attaName(item)).toBe(expected);
  });
});
