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

  it.each([
    ['a browser', {}, false],
    ['the native shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('in %s the native code is loaded and its providers added only where it is the native shell', async (_case, win, native) => {
    const provider = { provide: 'native', useValue: true };
    const load = vi.fn(() => Promise.resolve({ nativeShell: () => Promise.resolve([provider]) }));
    expect(await shellProviders(win, load)).toEqual(native ? [provider] : []);
    expect(load).toHaveBeenCalledTimes(native ? 1 : 0);
  });
});
