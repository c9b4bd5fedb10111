import { none, some, type Option } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { KorvaneImage } from '@/core/image/korvane-image';
import { field, listField, type RecordFields, valueRecord } from './value-record';

class Visit extends valueRecord('Visit', {
  place: field<string>(),
  /** The stops, in order. */
  stops: listField<string>(),
  at: field<Date>({ keep: (given) => new Date(given.getTime()) }),
  note: field<string | undefined>(),
  guide: field<Option<string>>({ orElse: () => none }),
  code: field<string>({ print: () => '***' }),
  secret: field<string>({ orElse: () => '', print: false }),
}) {
  get label(): string {
    return `${this.place} (${this.stops.length})`;
  }
}

class OtherVisit extends valueRecord('OtherVisit', { place: field<string>() }) {}

const picture = new KorvaneImage({ original: 'https://cdn.test/a.jpg' });
class Shot extends valueRecord('Shot', { image: field<KorvaneImage>() }) {}

const init = (): RecordFields<typeof Visit> => ({
  place: 'Chiang Mai',
  stops: ['Nimman', 'Old City'],
  at: new Date(2026, 0, 15, 10),
  code: 'K-7',
  secret: 'token',
});

describe('a value record', () => {
  it('holds every field as its own frozen member, the left-out ones by their default', () => {
    const visit = new Visit(init());
    expect(Object.keys(visit)).toEqual(['place', 'stops', 'at', 'note', 'guide', 'code', 'secret']);
    expect(visit.note).toBeUndefined();
    expect(visit.guide).toEqual(none);
    expect(Object.isFrozen(visit)).toBe(true);
    expect(() => ((visit as { place: string }).place = 'x')).toThrow(TypeError);
    expect(visit.label).toBe('Chiang Mai (2)');
  });

  it("keeps copies, so that the caller's list and date may change later", () => {
    const given = init();
    const stops = [...given.stops];
    const visit = new Visit({ ...given, stops });
    stops.push('Doi Suthep');
    given.at.setFullYear(1999);
    expect(visit.stops).toEqual(['Nimman', 'Old City']);
    expect(visit.at.getFullYear()).toBe(2026);
    expect(() => (visit.stops as string[]).push('x')).toThrow(TypeError);
  });

  it('prints its fields in order, with stand-ins and without the hidden ones', () => {
    expect(String(new Visit({ ...init(), guide: some('Ploy') }))).toBe(
      'Visit(place: Chiang Mai, stops: [Nimman, Old City], at: 2026-01-15 10:00:00.000, ' +
        'note: null, guide: Some(Ploy), code: ***)',
    );
  });

  it.each<[string, unknown, boolean]>([
    ['a record of equal fields', new Visit(init()), true],
    ['one with another date', new Visit({ ...init(), at: new Date(2026, 0, 16) }), false],
    [
      'one with the stops in another order',
      new Visit({ ...init(), stops: ['Old City', 'Nimman'] }),
      false,
    ],
    ['one with another hidden field', new Visit({ ...init(), secret: 'other' }), false],
    ['another class of the same fields', new OtherVisit({ place: 'Chiang Mai' }), false],
    ['a plain object of its fields', { ...new Visit(init()) }, false],
    ['nothing', undefined, false],
  ])('equals %s: %s', (_, other, equal) => {
    expect(new Visit(init()).equals(other)).toBe(equal);
  });

  it('compares pictures as the same objects', () => {
    expect(new Shot({ image: picture }).equals(new Shot({ image: picture }))).toBe(true);
    expect(
      new Shot({ image: picture }).equals(
        new Shot({ image: KorvaneImage.fromUrl(picture.original) }),
      ),
    ).toBe(false);
  });

  it('copies a record whose constructor takes its fields one by one', () => {
    class Pin extends valueRecord('Pin', { x: field<number>(), y: field<number>() }) {
      constructor(x: number, y: number) {
        super({ x, y });
      }
    }
    const moved = new Pin(1, 2).copyWith({ y: 5 });
    expect(moved).toBeInstanceOf(Pin);
    expect(moved.equals(new Pin(1, 5))).toBe(true);
  });

  it('copies itself with changes into its own class', () => {
    const visit = new Visit(init());
    const copy = visit.copyWith({ place: 'Lampang', guide: some('Ploy') });
    expect(copy).toBeInstanceOf(Visit);
    expect([copy.place, copy.label, copy.stops]).toEqual(['Lampang', 'Lampang (2)', visit.stops]);
    expect(copy.guide).toEqual(some('Ploy'));
    expect(visit.copyWith({}).equals(visit)).toBe(true);
  });
});
