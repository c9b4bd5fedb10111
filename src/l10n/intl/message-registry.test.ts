import { MessageLookup } from './message-lookup';
import { MessageRegistry } from './message-registry';

function catalogue(name: string, entries: Record<string, string>): MessageLookup {
  return new MessageLookup(name, () => new Map(Object.entries(entries)));
}

describe('MessageRegistry', () => {
  it('registers a catalogue under the name and its canonical form', () => {
    const registry = new MessageRegistry();
    registry.addLocale('en-us', () => catalogue('en', { yes: 'Yes' }));
    expect(registry.localeNames).toEqual(['en-us', 'en_US']);
  });

  it('asks for the canonical form and registers nothing when no catalogue comes back', () => {
    const registry = new MessageRegistry();
    const asked: string[] = [];
    registry.addLocale('th-th', (name) => {
      asked.push(name);
      return undefined;
    });
    expect(asked).toEqual(['th_TH']);
    expect(registry.localeNames).toEqual([]);
  });

  it('resolves the current name through the fallback chain', () => {
    const registry = new MessageRegistry();
    registry.addLocale('th', () => catalogue('th', { yes: 'ใช่' }));
    expect(registry.lookupMessage('yes', [], 'th_US')).toBe('ใช่');
    expect(registry.lookupMessage('yes', [], 'fr')).toBeUndefined();
    expect(registry.lookupMessage('no', [], 'th')).toBeUndefined();
  });

  it('forgets a cached miss once a catalogue for that name is registered', () => {
    const registry = new MessageRegistry();
    expect(registry.lookupMessage('yes', [], 'th_US')).toBeUndefined();
    registry.addLocale('th', () => catalogue('th', { yes: 'ใช่' }));
    expect(registry.lookupMessage('yes', [], 'th_US')).toBe('ใช่');
  });
});
