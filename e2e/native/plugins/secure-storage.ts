// capacitor-secure-storage-plugin: android/src/main/java/com/whitestein/securestorage/SecureStoragePluginPlugin.java
// (the keystore) and ios/Sources/SecureStoragePlugin/SecureStoragePlugin.swift (the Keychain). Both
// refuse a key never written with "Item with given key does not exist".
import type { Phone } from '../phone';
import type { PluginCall } from '../shell';

export const name = 'SecureStoragePlugin';

function answers(phone: Phone) {
  const missing = 'Item with given key does not exist';
  return {
    get: (call: PluginCall) => {
      const key = call.string('key') ?? '';
      const value = phone.keystore.get(key);
      phone.keystoreReads.push(value === undefined ? { key } : { key, value });
      if (value === undefined) call.reject(missing);
      else call.resolve({ value });
    },
    set: (call: PluginCall) => {
      phone.keystore.set(call.string('key') ?? '', call.string('value') ?? '');
      call.resolve({ value: true });
    },
    remove: (call: PluginCall) => {
      if (!phone.keystore.delete(call.string('key') ?? '')) call.reject(missing);
      else call.resolve({ value: true });
    },
    keys: (call: PluginCall) => call.resolve({ value: [...phone.keystore.keys()] }),
    clear: (call: PluginCall) => {
      phone.keystore.clear();
      call.resolve({ value: true });
    },
    getPlatform: (call: PluginCall) => call.resolve({ value: phone.platform }),
  };
}

export const android = answers;
export const ios = answers;
