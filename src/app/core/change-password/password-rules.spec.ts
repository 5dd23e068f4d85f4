import {
  TEXT_REPEAT_DIFFERS,
  TEXT_SAME_AS_OLD,
  TEXT_TOO_SHORT,
  TEXT_TOO_SIMPLE,
  checkPasswords,
} from './password-rules';

describe('checkPasswords', () => {
  it.each([
    ['all three the same valid text', 'abcd1234', 'abcd1234', 'abcd1234', TEXT_SAME_AS_OLD],
    ['current password of 6 characters', 'abc123', 'abcd1234', 'abcd1234', TEXT_TOO_SHORT],
    ['new password shorter than 8', 'oldpass99', 'ab12', 'ab12', TEXT_TOO_SHORT],
    ['eight digits only', 'oldpass99', '12345678', '12345678', TEXT_TOO_SIMPLE],
    ['eight letters only', 'oldpass99', 'abcdefgh', 'abcdefgh', TEXT_TOO_SIMPLE],
    ['repeat differs in its last character', 'oldpass99', 'abcd1234', 'abcd1235', TEXT_REPEAT_DIFFERS],
    ['non-Latin letters do not count as letters', 'oldpass99', '密码密码密码1234', '密码密码密码1234', TEXT_TOO_SIMPLE],
  ])('%s', (_case, oldP, newP, confirmP, text) => {
    expect(checkPasswords(oldP, newP, confirmP)).toEqual({ errText: text, canSave: false });
  });

  it.each([
    ['old empty', '', 'ab12', 'x'],
    ['new made of spaces', 'short', '        ', 'abcd1234'],
    ['repeat empty while the others break rules', 'abc', 'abc', ''],
  ])('an empty field shows nothing and disables saving (%s)', (_case, oldP, newP, confirmP) => {
    expect(checkPasswords(oldP, newP, confirmP)).toEqual({ errText: null, canSave: false });
  });

  it.each([
    ['eight letters and digits', 'oldpass99', 'abcd1234'],
    ['forty characters with a letter and a digit', 'oldpass99', 'a'.repeat(39) + '1'],
    ['upper-case letters count', 'oldpass99', 'ABCDEFG7'],
  ])('accepts %s', (_case, oldP, newP) => {
    expect(checkPasswords(oldP, newP, newP)).toEqual({ errText: null, canSave: true });
  });
});
