import { decodeText, namedCharset, textCharset } from './text-charset';

const utf8 = new TextEncoder().encode('备货说明');
// "备货说明" in GBK: not valid UTF-8
const gbk = new Uint8Array([0xb1, 0xb8, 0xbb, 0xf5, 0xcb, 0xb5, 0xc3, 0xf7]);

describe('text charset', () => {
  it.each([
    ['text/plain; charset=utf-8', 'utf-8'],
    ['text/plain;charset="GBK"', 'gbk'],
    ['Text/Plain; Charset=ISO-8859-1; x=y', 'iso-8859-1'],
    ['text/plain', ''],
    ['', ''],
    [null, ''],
  ])('"%s" names the charset "%s"', (type, charset) => {
    expect(namedCharset(type)).toBe(charset);
  });

  it.each([
    ['a named charset is honoured', 'text/plain; charset=gbk', gbk, 'gbk'],
    ['UTF-8 named', 'text/plain; charset=utf-8', utf8, 'utf-8'],
    ['no charset, valid UTF-8', 'text/plain', utf8, 'utf-8'],
    ['no charset, not UTF-8', 'text/plain', gbk, 'gb18030'],
    ['an unknown charset counts as none', 'text/plain; charset=x-nothing', utf8, 'utf-8'],
  ])('%s', (_case, type, bytes, charset) => {
    expect(textCharset(type, bytes)).toBe(charset);
  });

  it.each([
    ['text/plain; charset=utf-8', utf8],
    ['text/plain', utf8],
    ['text/plain; charset=GBK', gbk],
    ['text/plain', gbk],
    ['text/plain', new Uint8Array([0xef, 0xbb, 0xbf, ...utf8])],
  ])('"%s" bytes read as the Chinese text', (type, bytes) => {
    expect(decodeText(type, bytes)).toBe('备货说明');
  });
});
