/*
 * Checks createLazyI18n with loaders the tests control. English is merged in at creation, while
 * changeLanguage must wait for a loader, reuse what it fetched and show English when the fetch
 * fails. Mocks count the fetches, and a promise settled by hand decides when one ends.
 */
import type { LanguageLayers } from './catalogs/types';
import { createLazyI18n } from './lazy';

const layers = (greeting: string, edition: string): LanguageLayers => ({
  tags: { Belgium: `${greeting} Belgium` },
  base: { app: { greeting, item: 'one item', item_plural: '{count} items' } },
  editions: { north: { app: { agency: edition } } },
});

const english = layers('Hello', 'North agency');
const spanish = layers('Hola', 'Agencia del norte');

/** A load that ends when the test says so. */
function deferred() {
  // The Promise constructor runs its callback at once, so `settle` is filled before it is spread
  // below; the `!` tells TypeScript so.
  let settle!: { resolve: (value: LanguageLayers) => void; reject: (error: Error) => void };
  const promise = new Promise<LanguageLayers>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('a translation instance that loads languages when chosen', () => {
  it('has the fallback language at once, merged with the edition, plurals included', () => {
    const i18n = createLazyI18n('north', english, { es: jest.fn() });
    expect(i18n.language).toBe('en_GB');
    expect(i18n.t('app.greeting')).toBe('Hello');
    expect(i18n.t('app.agency')).toBe('North agency');
    expect(i18n.t('Belgium')).toBe('Hello Belgium');
    expect(i18n.t('app.item', { count: 3 })).toBe('3 items');
  });

  it('switches only once the chosen language has arrived, and fetches it once', async () => {
    const load = deferred();
    const es = jest.fn(() => load.promise);
    const i18n = createLazyI18n('north', english, { es });
    const first = i18n.changeLanguage('es');
    // Asked for while the first load is still pending, so it must join that load and not start
    // another.
    const second = i18n.changeLanguage('es');
    await Promise.resolve();
    expect(i18n.language).toBe('en_GB');
    expect(i18n.t('app.greeting')).toBe('Hello');

    load.resolve(spanish);
    await Promise.all([first, second]);
    expect(i18n.language).toBe('es');
    expect(i18n.t('app.greeting')).toBe('Hola');
    expect(i18n.t('app.agency')).toBe('Agencia del norte');
    expect(es).toHaveBeenCalledTimes(1);

    // Back and forth again needs no more fetching.
    await i18n.changeLanguage('en_GB');
    await i18n.changeLanguage('es');
    expect(i18n.t('app.greeting')).toBe('Hola');
    expect(es).toHaveBeenCalledTimes(1);
  });

  it('a language whose texts lack a key shows the English text for it', async () => {
    // Replacing the whole base drops both `item` and `item_plural`, so the lookup has to leave
    // Spanish.
    const partial: LanguageLayers = { ...spanish, base: { app: { greeting: 'Hola' } } };
    const i18n = createLazyI18n('north', english, { es: async () => partial });
    await i18n.changeLanguage('es');
    expect(i18n.t('app.item', { count: 1 })).toBe('one item');
  });

  it('a language that cannot be fetched is tried once more, then shows the English texts', async () => {
    const es = jest.fn(async (): Promise<LanguageLayers> => {
      throw new Error('chunk not loaded');
    });
    const i18n = createLazyI18n('north', english, { es });
    await i18n.changeLanguage('es');
    expect(i18n.t('app.greeting')).toBe('Hello');
    // The backend passes `true` beside the error, which asks i18next to retry; with maxRetries 1
    // that makes two calls, the second 500 ms after the first failed.
    expect(es).toHaveBeenCalledTimes(2);
  });

  // The fallback's layers are merged during creation, so the error is thrown at once and not on a
  // later switch.
  it('refuses an edition without catalogs', () => {
    expect(() => createLazyI18n('south', english, {})).toThrow('south lang not configured.');
  });
});
