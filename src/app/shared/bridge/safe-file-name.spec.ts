import { sentFileName, keptFileName } from './safe-file-name';
import { shownText } from '../../unit-helper/shown-text';
import { environment as release } from '../../../environments/environment.prod';
import { safePictureUrl, safeUrl } from './safe-url';

describe('keptFileName', () => {
  it.each([
    [7, 'offer', 'pdf', '7_offer.pdf'],
    [7, '../../etc/passwd', 'txt', '7__._etc_passwd.txt'],
    [7, '..\\..\\win.ini', 'ini', '7__._win.ini.ini'],
    [3, '....', 'pdf', '3_file.pdf'],
    [3, '', 'pdf', '3_file.pdf'],
    [3, null, null, '3_file'],
    [3, 'a\u0000b\nc\u001fd\u007f', 'doc', '3_abcd.doc'],
    [3, 'x', 'p/d\\f..', '3_x.pdf'],
    [3, 'x', '.pdf', '3_x.pdf'],
    [3, 'x', 'pdf;rm -rf', '3_x.pdfrmrf'],
    [3, 'con:*?"<>|', 'txt', '3_con_______.txt'],
    ['1/2', 'x', 'jpg', '12_x.jpg'],
    [3, ' .hidden ', 'txt', '3_hidden.txt'],
    [5, 'invoice\u202Efdp.exe', 'pdf', '5_invoicefdp.exe.pdf'],
    [5, '\u202Aa\u202Bb\u202Cc\u202Dd\u2066e\u2067f\u2068g\u2069h', 'txt', '5_abcdefgh.txt'],
    [5, 'zero\u200Bwidth\u200C\u200D\u2060\uFEFF', 'txt', '5_zerowidth.txt'],
    [5, '\u200E\u200F', 'txt', '5_file.txt'],
  ])('(%s, %j, %j) → %s', (id, name, ext, expected) => {
    expect(keptFileName(id, name, ext)).toBe(expected);
  });

  it('caps the name and the extension', () => {
    const name = keptFileName(9, '报'.repeat(300), 'x'.repeat(50));
    expect(name).toBe(`9_${'报'.repeat(80)}.${'x'.repeat(10)}`);
  });

  it('never yields a separator, a ".." or a control character', () => {
    for (const hostile of ['../a', 'a/../../b', '\\\\server\\share', '.\u0000./x', 'a..b..c', '/abs/path']) {
      const name = keptFileName(1, hostile, 'pdf');
      // eslint-disable-next-line no-control-regex -- a control character is what must not come out
      expect(name).not.toMatch(/[/\\]|\.\.|[\u0000-\u001f]/);
    }
  });
});

describe('sentFileName', () => {
  const bytes = (text: string) => new TextEncoder().encode(text).length;
  it.each([
    ['采购 合同.pdf', '采购 合同.pdf'],
    ['报价单#1 (终版)%20.xlsx', '报价单#1 (终版)%20.xlsx'],
    ['a/b.pdf', 'b.pdf'],
    ['C:\\docs\\a.txt', 'a.txt'],
    ['../../x.pdf', 'x.pdf'],
    ['..', 'file'],
    ['', 'file'],
    ['.bashrc', 'bashrc'],
    ['x.pdf\r\nX-A: 1', 'x.pdfXA1'],
    ['offer\u202Efdp.exe', 'offerfdp.exe'],
    ['a:b?.tar.gz', 'a_b_.tar.gz'],
  ])('%j → %j', (name, expected) => {
    expect(sentFileName(name)).toBe(expected);
  });

  it.each([
    // ASCII, Chinese (3 bytes a character), a character outside the basic plane (4 bytes, never split)
    ['x', 1],
    ['报', 3],
    ['😀', 4],
  ])('a long name of %j keeps its extension within 255 bytes of UTF-8', (char, size) => {
    const name = sentFileName(`${char.repeat(300)}.pdf`);
    expect(name.endsWith('.pdf')).toBe(true);
    expect(bytes(name)).toBeLessThanOrEqual(255);
    expect(bytes(name)).toBeGreaterThan(255 - size);
    expect(name.slice(0, -4)).toBe(char.repeat(Array.from(name.slice(0, -4)).length));
  });
});

describe('shownText', () => {
  it.each([
    ['direction controls go', '王\u202E理经\u202C\u061C\u200E\u200F\u202A\u202B\u202D\u2066\u2067\u2068\u2069', '王理经'],
    ['an emoji sequence keeps its joiners', '家 \u{1F468}\u200D\u{1F469}\u200D\u{1F467}', '家 \u{1F468}\u200D\u{1F469}\u200D\u{1F467}'],
    ['a script keeps its non-joiner', 'می\u200Cخواهم', 'می\u200Cخواهم'],
    ['nothing is no text', null, ''],
  ])('%s', (_case, text, shown) => {
    expect(shownText(text)).toBe(shown);
  });

  it('a file name keeps none of them', () => {
    expect(keptFileName(4, '\u{1F468}\u200D\u{1F469}\u202E', 'jpg')).toBe('4_\u{1F468}\u{1F469}.jpg');
  });
});

describe('safeUrl', () => {
  it.each([
    ['https://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['http://x.cn/a', 'http://x.cn/a'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
  ])('%j → %j', (url, expected) => {
    expect(safeUrl(url)).toBe(expected);
  });

  it('takes a relative address as one under the server', () => {
    expect(safeUrl('api/Download/x')).toMatch(/^https?:\/\/.+\/api\/Download\/x$/);
  });
});

describe('safePictureUrl', () => {
  // the release build's own settings, so a changed flag or server address is tested as it ships
  const server = new URL(release.serverUrl);
  const demo = { production: false, serverUrl: 'http://localhost:8100/' };

  it.each([
    // address, release build, demo build
    [`${server.origin}/api/Download/a.jpg`, `${server.origin}/api/Download/a.jpg`, `${server.origin}/api/Download/a.jpg`],
    ['https://img.example.com/a.jpg', null, 'https://img.example.com/a.jpg'],
    [`http://${server.host}/a.jpg`, null, `http://${server.host}/a.jpg`],
    [`HTTP://${server.host}/a.jpg`, null, `http://${server.host}/a.jpg`],
    [`https://${server.hostname}:8443/a.jpg`, null, `https://${server.hostname}:8443/a.jpg`],
    [`https://${server.hostname}.example.com/a.jpg`, null, `https://${server.hostname}.example.com/a.jpg`],
    [`https://${server.hostname}@img.example.com/a.jpg`, null, `https://${server.hostname}@img.example.com/a.jpg`],
    ['//img.example.com/a.jpg', null, 'http://img.example.com/a.jpg'],
    ['javascript:alert(1)', null, null],
    ['data:image/png;base64,AAAA', null, null],
    ['', null, null],
  ])('%j: %j in a release build, %j in the demo', (url, inRelease, inDemo) => {
    expect(release.production).toBe(true);
    expect(safePictureUrl(url, release)).toBe(inRelease);
    expect(safePictureUrl(url, demo)).toBe(inDemo);
  });

  it('a release build takes a relative address as its server\'s picture', () => {
    expect(safePictureUrl('api/Download/x', release)).toBe(new URL('api/Download/x', server).href);
  });

  it('the demo build, served over http, shows its own server\'s pictures', () => {
    expect(safePictureUrl('api/Download/x')).toMatch(/^http:\/\/.+\/api\/Download\/x$/);
  });
});
