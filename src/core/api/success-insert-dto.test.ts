import { describe, expect, it } from 'vitest';
import { JsonParseError } from './json-parse-error';
import { SuccessInsertDto } from './success-insert-dto';

describe('SuccessInsertDto', () => {
  it.each<[unknown, string | undefined, object]>([
    [{ id: 'p-1' }, 'p-1', { id: 'p-1' }],
    [{ id: null }, undefined, {}],
    [{}, undefined, {}],
  ])('reads %j and writes it back', (json, id, written) => {
    const dto = SuccessInsertDto.fromJson(json);
    expect(dto.id).toBe(id);
    expect(dto.toJson()).toStrictEqual(written);
  });

  it.each([[{ id: 12 }], [{ id: ['a'] }], [null], ['p-1']])('fails for %j', (json) => {
    expect(() => SuccessInsertDto.fromJson(json)).toThrow(JsonParseError);
  });

  it('compares and prints by id', () => {
    expect(new SuccessInsertDto({ id: 'a' }).equals(new SuccessInsertDto({ id: 'a' }))).toBe(true);
    expect(new SuccessInsertDto({ id: 'a' }).equals(new SuccessInsertDto())).toBe(false);
    expect(String(new SuccessInsertDto({ id: 'a' }))).toBe('SuccessInsertDto(id: a)');
    expect(String(new SuccessInsertDto())).toBe('SuccessInsertDto(id: null)');
  });
});
