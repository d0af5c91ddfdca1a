/*
 * Runs the web plain store and token store over one in-memory localStorage, to show that their
 * prefixes keep them apart.
 */
import { secureStorage as webSecureStorage } from '../secureStorage/index.web';
import { storage as webStorage } from './index.web';

describe('web storage', () => {
  beforeEach(() => {
    const data = new Map<string, string>();
    const area = {
      get length() {
        return data.size;
      },
      // Follows insertion order and gives null past the end, which the prefix scan in clear()
      // relies on.
      key: (index: number) => [...data.keys()][index] ?? null,
      getItem: (key: string) => data.get(key) ?? null,
      setItem: (key: string, value: string) => void data.set(key, value),
      removeItem: (key: string) => void data.delete(key),
      clear: () => data.clear(),
    };
    // The stores look up localStorage on every call, so replacing it after import works. It must
    // be configurable for the next test to define it again.
    Object.defineProperty(globalThis, 'localStorage', { value: area, configurable: true });
  });

  it('keeps the plain and the token store apart, and clear() empties only the plain one', async () => {
    // Starts with "tolvo" but not with "tolvo:", so clear() must pass over it.
    localStorage.setItem('tolvo.push:deviceToken', 'abc');
    await webStorage.setItem('KeyLanguage', 'Nepali');
    // A second key shows that clear() gathers keys before removing them: removing while counting
    // would shift this one into the freed index and skip it.
    await webStorage.setItem('KeyMapType', 'Light');
    await webSecureStorage.setItem('KeyAccessToken', 'token');

    expect(await webStorage.getItem('KeyAccessToken')).toBeNull();
    expect(await webSecureStorage.getItem('KeyAccessToken')).toBe('token');

    await webStorage.clear();
    expect(await webStorage.getItem('KeyLanguage')).toBeNull();
    expect(await webStorage.getItem('KeyMapType')).toBeNull();
    expect(await webSecureStorage.getItem('KeyAccessToken')).toBe('token');
    expect(localStorage.getItem('tolvo.push:deviceToken')).toBe('abc');

    await webSecureStorage.removeItem('KeyAccessToken');
    expect(await webSecureStorage.getItem('KeyAccessToken')).toBeNull();
  });

  it('says that the web token store is not secure', () => {
    expect(webSecureStorage.isSecure).toBe(false);
  });
});
