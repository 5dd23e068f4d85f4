import { GLOBALNAMESPACE, StorageKeys, StorageService } from './storage.service';

describe('StorageService', () => {
  const storage = new StorageService();
  beforeEach(() => localStorage.clear());

  it('keys carry the prefix and values are JSON texts', () => {
    storage.localSet(StorageKeys.TOKEN, 'abc');
    expect(localStorage.getItem('Veltaro.TOKEN')).toBe('"abc"');
    expect(GLOBALNAMESPACE).toBe('Veltaro.');
  });

  it.each([[null], [false], [0], ['text'], [{ a: 1 }], [[1, 2]], [true]])('round-trips %j', (value) => {
    storage.localSet('K', value);
    expect(storage.localGet('K')).toEqual(value);
  });

  it('an unset key reads as null and as an empty list', () => {
    expect(storage.localGet('never')).toBeNull();
    expect(storage.localGetList('never')).toEqual([]);
  });

  it('setting no value keeps the earlier value', () => {
    storage.localSet('K', 5);
    storage.localSet('K');
    expect(storage.localGet('K')).toBe(5);
  });

  it('a text that is not JSON reads as null; a non-list as an empty list', () => {
    localStorage.setItem('Veltaro.K', '{oops');
    expect(storage.localGet('K')).toBeNull();
    storage.localSet('L', { a: 1 });
    expect(storage.localGetList('L')).toEqual([]);
    localStorage.setItem('Veltaro.E', '');
    expect(storage.localGetList('E')).toEqual([]);
  });

  it('no key for a password exists', () => {
    const names = Object.values(StorageKeys).map((k) => k.toLowerCase());
    expect(names.some((k) => k.includes('password'))).toBe(false);
  });
});
