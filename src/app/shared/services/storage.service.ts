import { Injectable } from '@angular/core';

/** Every stored key begins with this prefix. */
export const GLOBALNAMESPACE = 'Veltaro.';

/**
 * Key names under the prefix. Passwords are never kept on the phone, so there
 * is no key for one. The per-run keys are reserved names only: nothing reads
 * or writes them.
 */
export const StorageKeys = {
  MOBILENO: 'MobileNo',
  USERNAME: 'UserName',
  USERPHOTO: 'UserPhoto',
  ENTERPRISENAME: 'EnterpriseName',
  ACCEPT: 'ACCEPT',
  TOKEN: 'TOKEN',
  OPENMENU: 'OpenMenu',
  SELECTEDMENUITEM: 'SELECTEDMENUITEM',
  TEMPKEY: 'TEMPKEY',
  NAVIGATETO: 'NAVIGATETO',
  NAVIGATEKEY: 'NAVIGATEKEY',
  NAVIGATEOTHER: 'NAVIGATEOTHER',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys whose values never sit in the web view's storage where the phone offers better. */
const PROTECTED_KEYS: ReadonlySet<string> = new Set([StorageKeys.TOKEN]);

/** The phone's protected storage (Keychain, Keystore), read before start: reads answer at once, writes follow. */
export interface ProtectedStore {
  get(key: string): string | null;
  /** null removes the key. */
  set(key: string, text: string | null): void;
}

let protectedStore: ProtectedStore | null = null;

/**
 * Called once before the app starts on a phone: from then on the protected keys live in `store`
 * and nowhere else; null goes back to the web view's storage alone.
 */
export function keepProtectedKeysIn(store: ProtectedStore | null): void {
  protectedStore = store;
  if (!store) return;
  for (const key of PROTECTED_KEYS) {
    try {
      localStorage.removeItem(GLOBALNAMESPACE + key);
    } catch {
      // no web storage: nothing left there
    }
  }
}

/**
 * Values kept across starts, as JSON texts in the web view's local storage; on a phone the
 * protected keys (the sign-in token) in its protected storage instead.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private get store(): Storage | null {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      return null;
    }
  }

  /** The stored value, or null when the key holds nothing (or not JSON). */
  localGet<T = unknown>(key: string): T | null {
    const text = protectedStore && PROTECTED_KEYS.has(key) ? protectedStore.get(GLOBALNAMESPACE + key) : this.store?.getItem(GLOBALNAMESPACE + key);
    if (text === null || text === undefined || text === '') return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  /** The stored list; empty when nothing (or no list) is stored. */
  localGetList<T = unknown>(key: string): T[] {
    const value = this.localGet<T[]>(key);
    return Array.isArray(value) ? value : [];
  }

  /**
   * Stores the value's JSON text. Called without a value it stores nothing;
   * storing null is how a value is cleared.
   */
  localSet(key: string, value?: unknown): void {
    if (value === undefined) return;
    if (protectedStore && PROTECTED_KEYS.has(key)) {
      protectedStore.set(GLOBALNAMESPACE + key, value === null ? null : JSON.stringify(value));
      return;
    }
    try {
      this.store?.setItem(GLOBALNAMESPACE + key, JSON.stringify(value));
    } catch {
      // storage full or unavailable: the value lives for this run only
    }
  }
}
