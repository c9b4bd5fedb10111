import { describe, expect, it } from 'vitest';
import { IntConverter } from './int-converter';
import { JsonParseError } from './json-parse-error';
import {
  bool,
  converted,
  date,
  type JsonReader,
  list,
  nested,
  number,
  optional,
  orNull,
  required,
  text,
  wireRecord,
} from './wire-record';

class TagDto extends wireRecord('TagDto', {
  id: required('id', text),
  name: optional('tag_name', text),
}) {
  declare static readonly fromJson: JsonReader<TagDto>;

  get label(): string {
    return this.name ?? this.id;
  }
}

class PlaceDto extends wireRecord('PlaceDto', {
  id: orNull('id', text),
  name: required('name', text),
  rating: required('rating', number),
  latitude: required('latitude', number),
  open: orNull('is_open', bool),
  seen: required('seen_count', converted(IntConverter)),
  tags: required('tags', list(nested(TagDto))),
  images: optional('images', list(text), { orElse: () => [] }),
  owner: optional('owner', nested(TagDto)),
  updatedAt: optional('updated_at', date),
}) {}

class PriceDto extends wireRecord('PriceDto', { price: required('price', number) }) {}

const place = {
  id: 'p-1',
  name: 'บ้านสวนคาเฟ่',
  rating: 4.5,
  latitude: 18.79,
  is_open: true,
  seen_count: '12',
  tags: [{ id: 't-1', tag_name: 'กาแฟ' }, { id: 't-2' }],
  images: ['https://cdn.test/a.jpg'],
  owner: { id: 'u-1' },
  updated_at: '2026-01-15T10:00:00.000+07:00',
};
const without = (key: string) =>
  Object.fromEntries(Object.entries(place).filter(([k]) => k !== key));

describe('a wire record', () => {
  it('reads every member into its field and writes the same object back, in key order', () => {
    const dto = PlaceDto.fromJson(place);
    expect(dto.seen).toBe(12);
    expect(dto.tags.map((tag) => tag.label)).toEqual(['กาแฟ', 't-2']);
    expect(dto.updatedAt).toEqual(new Date('2026-01-15T03:00:00.000Z'));
    expect(JSON.stringify(dto.toJson())).toBe(JSON.stringify({ ...place, seen_count: 12 }));
  });

  it('reads absent or null optional members by their presence, and writes none of them', () => {
    const bare = { name: 'x', rating: 1, latitude: 0, tags: [], id: null, owner: null };
    const dto = PlaceDto.fromJson(bare);
    expect([dto.id, dto.open, dto.owner, dto.updatedAt, dto.seen]).toEqual([
      null,
      null,
      undefined,
      undefined,
      0,
    ]);
    expect(dto.images).toEqual([]);
    expect(dto.toJson()).toEqual({
      name: 'x',
      rating: 1,
      latitude: 0,
      seen_count: 0,
      tags: [],
      images: [],
    });
  });

  it.each<[string, unknown, string]>([
    ['no object', null, 'PlaceDto: expected an object, got null'],
    ['a missing required text', without('name'), 'PlaceDto: "name" must be a text, got undefined'],
    ['a null required text', { ...place, name: null }, 'PlaceDto: "name" must be a text, got null'],
    ['a number as text', { ...place, id: 7 }, 'PlaceDto: "id" must be a text, got number'],
    [
      'a text as number',
      { ...place, rating: '4' },
      'PlaceDto: "rating" must be a number, got string',
    ],
    [
      'an infinite coordinate',
      { ...place, latitude: Number.POSITIVE_INFINITY },
      'PlaceDto: "latitude" is not finite',
    ],
    [
      'a text as truth value',
      { ...place, is_open: 'true' },
      'PlaceDto: "is_open" must be a truth value, got string',
    ],
    [
      'a fraction as count text',
      { ...place, seen_count: '1.5' },
      'integer: not a decimal integer: "1.5"',
    ],
    [
      'an object as list',
      { ...place, images: {} },
      'PlaceDto: "images" must be a list, got object',
    ],
    [
      'a list element of another kind',
      { ...place, images: ['a', 7] },
      'PlaceDto.images[1]: expected a text, got number',
    ],
    [
      'a list element that is no object',
      { ...place, tags: [{ id: 't' }, 'x'] },
      'PlaceDto.tags[1]: expected an object, got string',
    ],
    [
      'a nested record that fails',
      { ...place, tags: [{ id: 3 }] },
      'TagDto: "id" must be a text, got number',
    ],
    [
      'a nested object of another kind',
      { ...place, owner: [] },
      'PlaceDto: "owner" must be an object, got array',
    ],
    [
      'a date that is none',
      { ...place, updated_at: 'yesterday' },
      'date: not an ISO 8601 date-time: "yesterday"',
    ],
  ])('refuses %s, naming the member and never the value', (_, json, message) => {
    expect(() => PlaceDto.fromJson(json)).toThrow(new JsonParseError(message));
  });

  // The JSON texts as a server would send them: JSON.parse decodes 1e400 to Infinity.
  it.each([
    ['{"price": 1e400}', 'PriceDto: "price" is not finite'],
    ['{"price": -1e400}', 'PriceDto: "price" is not finite'],
    ['{"price": "12"}', 'PriceDto: "price" must be a number, got string'],
  ])('refuses the number in %s', (json, message) => {
    expect(() => PriceDto.fromJson(JSON.parse(json))).toThrow(new JsonParseError(message));
  });

  it.each([
    ['{"price": 1.5e300}', 1.5e300],
    ['{"price": -0.25}', -0.25],
    ['{"price": 5e-324}', 5e-324],
  ])('reads the finite number in %s', (json, price) => {
    expect(PriceDto.fromJson(JSON.parse(json)).price).toBe(price);
  });

  it.each(['constructor', 'toString', '__proto__'])(
    'takes the inherited name %j for a missing member',
    (key) => {
      class Odd extends wireRecord('Odd', { value: optional(key, text) }) {}
      expect(Odd.fromJson(JSON.parse('{}')).value).toBeUndefined();
      expect(Odd.fromJson(JSON.parse(`{"${key}": "own"}`)).value).toBe('own');
    },
  );

  it('reads through an unbound fromJson into its own class', () => {
    const tags = [{ id: 'a' }, { id: 'b', tag_name: 'B' }].map(TagDto.fromJson);
    expect(tags[1]).toBeInstanceOf(TagDto);
    expect(tags.map((tag) => tag.label)).toEqual(['a', 'B']);
    expect(TagDto.fromJson).toBe(TagDto.fromJson);
  });

  it('reads into a class whose constructor takes its fields one by one', () => {
    class PairDto extends wireRecord('PairDto', {
      a: required('a', text),
      b: required('b', text),
    }) {
      constructor(a: string, b: string) {
        super({ a, b });
      }
    }
    const pair = PairDto.fromJson({ a: 'x', b: 'y' });
    expect(pair).toBeInstanceOf(PairDto);
    expect(pair.equals(new PairDto('x', 'y'))).toBe(true);
  });

  it('is a value record: frozen, its lists too, equal to a copy read again, printed in order', () => {
    const dto = PlaceDto.fromJson(place);
    expect(Object.isFrozen(dto) && Object.isFrozen(dto.tags) && Object.isFrozen(dto.images)).toBe(
      true,
    );
    expect(PlaceDto.fromJson(dto.toJson()).equals(dto)).toBe(true);
    expect(PlaceDto.fromJson({ ...place, rating: 4 }).equals(dto)).toBe(false);
    expect(String(TagDto.fromJson({ id: 't-1' }))).toBe('TagDto(id: t-1, name: null)');
  });
});
