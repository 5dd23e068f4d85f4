import { inNativeShell, shellProviders } from './shell';

describe('choosing the shell at start', () => {
  it.each([
    ['a browser', {}, false],
    ['a page that names something else Capacitor', { Capacitor: {} }, false],
    ['the web build of the phone bridge', { Capacitor: { isNativePlatform: () => false } }, false],
    ['the native shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('in %s the native implementation is chosen: %s', (_case, win, native) => {
    expect(inNativeShell(win)).toBe(native);
  });

  it('a browser adds nothing and loads none of the native code', async () => {
    expect(await shellProviders()).toEqual([]);
  });
});
