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

/** Values kept across starts, as JSON texts in the web view's local storage. */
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
    const text = this.store?.getItem(GLOBALNAMESPACE + key);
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
    try {
      this.store?.setItem(GLOBALNAMESPACE + key, JSON.stringify(value));
    } catch {
      // storage full or unavailable: the value lives for this run only
    }
  }
}
