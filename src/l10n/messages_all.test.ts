import { messageRegistry } from './intl/message-registry';
import { resetMessagesForTests } from '@/generated/l10n';
import {
  findExact,
  findGeneratedMessagesFor,
  initializeMessages,
  messagesExistFor,
} from '@/generated/messages_all';
import { messages as english } from '@/generated/messages_en';
import { messages as thai } from '@/generated/messages_th';

beforeEach(() => {
  resetMessagesForTests();
});

describe('initializeMessages', () => {
  it('registers the Thai catalogue once under "th", however often it is asked', async () => {
    await expect(initializeMessages('th')).resolves.toBe(true);
    const registry = messageRegistry();
    await expect(initializeMessages('th')).resolves.toBe(true);

    expect(messageRegistry()).toBe(registry);
    expect(registry?.localeNames).toEqual(['th']);
    expect(registry?.catalogueFor('th')).toBe(thai);
  });

  it('registers a regional name under the language it resolves to', async () => {
    await initializeMessages('th_TH');
    expect(messageRegistry()?.localeNames).toEqual(['th']);
  });

  it('answers false for a locale without catalogue and leaves the registry as it was', async () => {
    await expect(initializeMessages('fr')).resolves.toBe(false);
    expect(messageRegistry()).toBeUndefined();

    await initializeMessages('en');
    await expect(initializeMessages('fr_FR')).resolves.toBe(false);
    expect(messageRegistry()?.localeNames).toEqual(['en']);
  });
});

describe('finding a catalogue', () => {
  it('finds a catalogue only once its chunk has loaded, and loads only the one asked for', async () => {
    vi.resetModules();
    const fresh = await import('@/generated/messages_all');
    expect(fresh.findExact('th')).toBeUndefined();

    await expect(fresh.initializeMessages('th_TH')).resolves.toBe(true);

    expect(fresh.findExact('th')?.localeName).toBe('th');
    expect(fresh.findExact('en')).toBeUndefined();
  });

  describe('once both are loaded', () => {
    beforeEach(async () => {
      await initializeMessages('th');
      await initializeMessages('en');
    });

    it.each([
      ['th', thai],
      ['en', english],
      ['TH', undefined],
      ['th_TH', undefined],
      ['', undefined],
    ])('findExact(%j) is exact and case-sensitive', (name, catalogue) => {
      expect(findExact(name)).toBe(catalogue);
      expect(messagesExistFor(name)).toBe(catalogue !== undefined);
    });

    it.each([
      ['th_TH', thai],
      ['TH', thai],
      ['en-us', english],
      ['fr', undefined],
    ])('findGeneratedMessagesFor(%j) goes through the fallback chain', (name, catalogue) => {
      expect(findGeneratedMessagesFor(name)).toBe(catalogue);
    });
  });
});

describe('the first screen’s texts, then the whole catalogue', () => {
  async function fresh() {
    vi.resetModules();
    return {
      all: await import('@/generated/messages_all'),
      firstThai: (await import('@/generated/messages_th_first')).messages,
      wholeThai: (await import('@/generated/messages_th')).messages,
    };
  }

  it('start-up loads the first-screen share; the rest completes it in place, for good', async () => {
    const { all, firstThai, wholeThai } = await fresh();
    await all.initializeMessages('th', false);
    expect(all.findExact('th')).toBe(firstThai);
    expect(firstThai.lookupMessage('menu_home', [])).toBe(wholeThai.lookupMessage('menu_home', []));
    expect(firstThai.lookupMessage('about_us', [])).toBeUndefined();

    await all.loadWholeCatalogues();
    expect(all.findExact('th')?.lookupMessage('about_us', [])).toBe(
      wholeThai.lookupMessage('about_us', []),
    );

    // A later first-screen load (the root view's) never goes back to the share.
    await all.initializeMessages('th', false);
    expect(all.findExact('th')?.messages.size).toBe(wholeThai.messages.size);
  });

  it('S reads every text once the rest has loaded, through the catalogue registered first', async () => {
    vi.resetModules();
    const { S, Locale } = await import('@/generated/l10n');
    const { messages: wholeThai } = await import('@/generated/messages_th');
    await S.load(new Locale('th'), { firstScreenOnly: true });
    expect(S.current.menu_home).toBe(wholeThai.lookupMessage('menu_home', []));
    expect(S.current.about_us).toBe('about_us');

    await S.loadRest();
    expect(S.current.about_us).toBe(wholeThai.lookupMessage('about_us', []));
  });

  it('loads the rest only of the languages start-up loaded', async () => {
    const { all } = await fresh();
    await all.loadWholeCatalogues();
    expect(all.findExact('th')).toBeUndefined();
    expect(all.findExact('en')).toBeUndefined();
  });

  it('tries a failed load again at the next call', async () => {
    vi.resetModules();
    // A factory that fails stands for a chunk that did not arrive.
    vi.doMock('@/generated/messages_th', () => Promise.reject(new Error('offline')));
    const all = await import('@/generated/messages_all');
    await all.initializeMessages('th', false);
    await expect(all.loadWholeCatalogues()).rejects.toThrow('error when mocking');
    expect(all.findExact('th')?.lookupMessage('menu_home', [])).toBeDefined();
    vi.doUnmock('@/generated/messages_th');

    await all.loadWholeCatalogues();
    expect(all.findExact('th')?.lookupMessage('about_us', [])).toBeDefined();
  });
});
