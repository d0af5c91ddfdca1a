/*
 * Checks that the adapters load under the test runtime, that swaps happen inside the one shared
 * object, and that the fakes cover the same names as the real set.
 */
import { createFakeServices, installFakeServices } from '../../test/fakeServices';
import { resetServices, services, setServices } from './services';

describe('services', () => {
  // The services object outlives each case, so a swap left in place would leak into the next one.
  afterEach(resetServices);

  it('loads every platform adapter under the test runtime', () => {
    // Importing this module pulled in each native adapter and the library behind it.
    for (const [name, adapter] of Object.entries(services)) {
      // The name is compared along with the type so that a failure says which adapter is broken.
      expect([name, typeof adapter]).toEqual([name, 'object']);
    }
  });

  it('swaps adapters in place, so earlier importers see the swap, and restores them', () => {
    const seen = services;
    const platformStorage = services.storage;
    const fakes = createFakeServices();
    setServices({ storage: fakes.storage });
    expect(seen.storage).toBe(fakes.storage);
    // Only storage was passed, so crash must stay as it was.
    expect(seen.crash).not.toBe(fakes.crash);
    resetServices();
    expect(seen.storage).toBe(platformStorage);
  });

  it('gives every adapter a fake, and fresh fakes on every install', async () => {
    const first = installFakeServices();
    expect(Object.keys(first).sort()).toEqual(Object.keys(services).sort());
    await services.storage.setItem('KeyLanguage', 'Nepali');
    expect(first.storage.data.get('KeyLanguage')).toBe('Nepali');
    const second = installFakeServices();
    expect(second.storage.data.size).toBe(0);
    expect(services.storage).toBe(second.storage);
  });
});
