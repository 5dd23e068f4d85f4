import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { HttpBackend } from '@angular/common/http';
import { Router } from '@angular/router';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { FileTransfer } from '@capacitor/file-transfer';
import { FileOpener } from '@capacitor-community/file-opener';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { GLOBALNAMESPACE, ProtectedStore, StorageKeys, keepProtectedKeysIn } from '../../services/storage.service';
import { PhoneBridge } from '../phone-bridge';
import { backKey } from './native-back';
import { NativePhoneBridge } from './native-bridge';
import { NativeHttpBackend } from './native-http';
import { NATIVE_PLUGINS, NativePlugins } from './native-plugins';

export function phonePlugins(): NativePlugins {
  return {
    platform: Capacitor.getPlatform(),
    camera: Camera,
    files: Filesystem,
    transfer: FileTransfer,
    opener: FileOpener,
    picker: FilePicker,
    app: App,
    http: CapacitorHttp,
    secure: SecureStoragePlugin,
  };
}

/** Kept in the web view's storage, which is deleted with the app: without it, this is the first start after an install. */
const INSTALLED_KEY = GLOBALNAMESPACE + 'Installed';

/**
 * The phone's Keychain or Keystore, with the protected keys read into memory once: reads answer
 * from memory, writes reach the phone one after the other, so the last value set is the one kept.
 * On iOS the plugin keeps its Keychain items when the app is deleted (it offers no this-device-only
 * access), so the first start after an install removes the token a former installation left.
 */
export async function protectedStore(secure: NativePlugins['secure'], platform = 'android'): Promise<ProtectedStore> {
  const texts = new Map<string, string>();
  const key = GLOBALNAMESPACE + StorageKeys.TOKEN;
  if (platform === 'ios' && localStorage.getItem(INSTALLED_KEY) === null) {
    await secure.remove({ key }).catch(() => undefined);
    localStorage.setItem(INSTALLED_KEY, '1');
  }
  // a key never written is refused by the plugin: nothing is stored
  const stored = await secure.get({ key }).catch(() => null);
  if (stored && typeof stored.value === 'string' && stored.value !== '') texts.set(key, stored.value);
  let writes: Promise<unknown> = Promise.resolve();
  return {
    get: (k) => texts.get(k) ?? null,
    set: (k, text) => {
      if (text === null) texts.delete(k);
      else texts.set(k, text);
      writes = writes.then(() => (text === null ? secure.remove({ key: k }) : secure.set({ key: k, value: text }))).catch(() => undefined);
    },
  };
}

/**
 * What the app runs with in the native shell, once its protected storage is read: the native
 * bridge, API requests through the native HTTP layer and the phone's Back key.
 */
export async function nativeShell(plugins: NativePlugins = phonePlugins()): Promise<(Provider | EnvironmentProviders)[]> {
  keepProtectedKeysIn(await protectedStore(plugins.secure, plugins.platform));
  return [
    { provide: NATIVE_PLUGINS, useValue: plugins },
    { provide: PhoneBridge, useClass: NativePhoneBridge },
    { provide: HttpBackend, useClass: NativeHttpBackend },
    provideAppInitializer(() => {
      const router = inject(Router);
      const bridge = inject(PhoneBridge);
      void plugins.app.addListener('backButton', () => backKey({ url: () => router.url, exitApp: () => bridge.closeApp() }));
    }),
  ];
}
