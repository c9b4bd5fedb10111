import { messageRegistry } from './intl/message-registry';
import { resetMessagesForTests } from './l10n';
import {
  findExact,
  findGeneratedMessagesFor,
  initializeMessages,
  messagesExistFor,
} from './messages_all';
import { messages as english } from './messages_en';
import { messages as thai } from './messages_th';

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

  it('registers a regional name under the language it resolves to', () => {
    void initializeMessages('th_TH');
    expect(messageRegistry()?.localeNames).toEqual(['th']);
  });

  it('answers false for a locale without catalogue and leaves the registry as it was', async () => {
    await expect(initializeMessages('fr')).resolves.toBe(false);
    expect(messageRegistry()).toBeUndefined();

    void initializeMessages('en');
    await expect(initializeMessages('fr_FR')).resolves.toBe(false);
    expect(messageRegistry()?.localeNames).toEqual(['en']);
  });
});

describe('finding a catalogue', () => {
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
