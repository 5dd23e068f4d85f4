import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpBackend, provideHttpClient } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { HttpService } from '../../services/http.service';
import { StorageKeys, StorageService, keepProtectedKeysIn } from '../../services/storage.service';
import { PhoneBridge } from '../phone-bridge';
import { NativePhoneBridge } from './native-bridge';
import { NativeHttpBackend } from './native-http';
import { nativeShell } from './native-shell';
import { pluginFakes } from './testing';

async function start(stored: string | null, platform = 'android') {
  const plugins = pluginFakes(platform);
  // the keystore plugin refuses a key never written
  const kept = new Map(stored === null ? [] : [['Veltaro.TOKEN', stored]]);
  plugins.secure.get.mockImplementation(async ({ key }: { key: string }) => {
    if (!kept.has(key)) throw new Error('Item with given key does not exist');
    return { value: kept.get(key) };
  });
  const remove = vi.fn(async ({ key }: { key: string }) => ({ value: kept.delete(key) }));
  plugins.secure.remove = remove as unknown as typeof plugins.secure.remove;
  const shell = await nativeShell(plugins);
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideRouter([]), ...shell] });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  return plugins;
}

describe('the native shell', () => {
  afterEach(() => {
    keepProtectedKeysIn(null);
    localStorage.clear();
  });

  it('keeps the sign-in token in the protected storage, never in the web view\'s', async () => {
    localStorage.setItem('Veltaro.TOKEN', '"left-over"');
    const plugins = await start('"tok-1"');
    expect(plugins.secure.get).toHaveBeenCalledWith({ key: 'Veltaro.TOKEN' });
    const http = TestBed.inject(HttpService);
    expect(http.getToken()).toBe('tok-1');
    expect(localStorage.getItem('Veltaro.TOKEN')).toBeNull();
    http.setToken('tok-2');
    await vi.waitFor(() => expect(plugins.secure.set).toHaveBeenCalledWith({ key: 'Veltaro.TOKEN', value: '"tok-2"' }));
    expect(localStorage.getItem('Veltaro.TOKEN')).toBeNull();
    // the other keys stay where they were
    const storage = TestBed.inject(StorageService);
    storage.localSet(StorageKeys.MOBILENO, '13800000000');
    expect(localStorage.getItem('Veltaro.MobileNo')).toBe('"13800000000"');
  });

  it('a token stored as null is removed from the protected storage and reads back as null; the last write wins', async () => {
    const plugins = await start(null);
    const storage = TestBed.inject(StorageService);
    expect(storage.localGet(StorageKeys.TOKEN)).toBeNull();
    storage.localSet(StorageKeys.TOKEN, 'a');
    storage.localSet(StorageKeys.TOKEN, null);
    expect(storage.localGet(StorageKeys.TOKEN)).toBeNull();
    await vi.waitFor(() => expect(plugins.secure.remove).toHaveBeenCalledWith({ key: 'Veltaro.TOKEN' }));
    expect(plugins.secure.set).toHaveBeenCalledTimes(1);
    expect(plugins.secure.set.mock.invocationCallOrder[0]).toBeLessThan(plugins.secure.remove.mock.invocationCallOrder[0]);
  });

  // the iOS Keychain keeps the token when the app is deleted; the web view's storage goes with the app
  it.each([
    { platform: 'ios', installed: false, token: null, removed: true },
    { platform: 'ios', installed: true, token: 'tok-1', removed: false },
    { platform: 'android', installed: false, token: 'tok-1', removed: false },
  ])('$platform, installed before: $installed: the token found is $token', async ({ platform, installed, token, removed }) => {
    if (installed) localStorage.setItem('Veltaro.Installed', '1');
    const plugins = await start('"tok-1"', platform);
    expect(TestBed.inject(HttpService).getToken()).toBe(token);
    expect(plugins.secure.remove).toHaveBeenCalledTimes(removed ? 1 : 0);
    if (removed) {
      expect(plugins.secure.remove).toHaveBeenCalledWith({ key: 'Veltaro.TOKEN' });
      expect(plugins.secure.remove.mock.invocationCallOrder[0]).toBeLessThan(plugins.secure.get.mock.invocationCallOrder[0]);
    }
    // the next start is no first start any more
    expect(localStorage.getItem('Veltaro.Installed')).toBe(platform === 'ios' ? '1' : null);
  });

  it('runs with the native bridge, native HTTP and the Back key, which on the menu ends the app', async () => {
    const plugins = await start(null);
    expect(TestBed.inject(PhoneBridge)).toBeInstanceOf(NativePhoneBridge);
    expect(TestBed.inject(HttpBackend)).toBeInstanceOf(NativeHttpBackend);
    expect(plugins.app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    const listener = (plugins.app.addListener.mock.calls[0] as unknown as [string, () => void])[1];
    listener();
    expect(plugins.app.exitApp).toHaveBeenCalledTimes(1);
  });
});
