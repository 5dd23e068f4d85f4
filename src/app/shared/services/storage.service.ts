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

/** The phone's protected storage (Keychain, Keystore): read once before start, written behind. */
export interface ProtectedStore {
  /** The stored texts by full key, as read before the app started. */
  readonly loaded: ReadonlyMap<string, string>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

let protectedStore: ProtectedStore | null = null;
/** The texts of the protected keys for this run; the protected store follows in the background. */
const protectedTexts = new Map<string, string>();
let protectedWrites: Promise<unknown> = Promise.resolve();

/**
 * Called once before the app starts on a phone: from then on the protected keys live in `store`
 * and nowhere else; null goes back to the web view's storage alone.
 */
export function keepProtectedKeysIn(store: ProtectedStore | null): void {
  protectedStore = store;
  protectedTexts.clear();
  if (!store) return;
  for (const [key, text] of store.loaded) protectedTexts.set(key, text);
  for (const key of PROTECTED_KEYS) {
    try {
      localStorage.removeItem(GLOBALNAMESPACE + key);
    } catch {
      // no web storage: nothing left there
    }
  }
}

/** Resolves once every protected write so far has reached the protected store. */
export function protectedKeysWritten(): Promise<unknown> {
  return protectedWrites;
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
    const text = protectedStore && PROTECTED_KEYS.has(key) ? protectedTexts.get(GLOBALNAMESPACE + key) : this.store?.getItem(GLOBALNAMESPACE + key);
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
    const store = protectedStore;
    if (store && PROTECTED_KEYS.has(key)) {
      const full = GLOBALNAMESPACE + key;
      const text = JSON.stringify(value);
      if (value === null) protectedTexts.delete(full);
      else protectedTexts.set(full, text);
      // one write after the other, so the last value set is the one kept
      protectedWrites = protectedWrites
        .then(() => (value === null ? store.remove(full) : store.set(full, text)))
        .catch(() => undefined);
      return;
    }
    try {
      this.store?.setItem(GLOBALNAMESPACE + key, JSON.stringify(value));
    } catch {
      // storage full or unavailable: the value lives for this run only
    }
  }
}
