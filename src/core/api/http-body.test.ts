import { describe, expect, it } from 'vitest';
import { HttpHeaders } from '@/core/http/http-client';
import { decodeDeclaredJson, isJsonContentType } from './http-body';

describe('decodeDeclaredJson', () => {
  const json = HttpHeaders.from({ 'Content-Type': 'application/json' });

  it.each<[string, unknown, Parameters<typeof decodeDeclaredJson>[1], unknown]>([
    ['JSON declared', '{"a":1}', json, { a: 1 }],
    [
      'a plain header object, any case',
      '{"a":1}',
      { 'content-type': 'Application/JSON' },
      { a: 1 },
    ],
    ['a "+json" type', '{"a":1}', { 'Content-Type': 'application/problem+json' }, { a: 1 }],
    ['declared JSON that does not parse', '<html>', json, '<html>'],
    ['an empty body', '', json, ''],
    ['no content type', '{"a":1}', new HttpHeaders(), '{"a":1}'],
    [
      'a plain-text error that looks like JSON',
      '{"a":1}',
      { 'content-type': 'text/plain' },
      '{"a":1}',
    ],
    ['no headers', '{"a":1}', undefined, '{"a":1}'],
  ])('%s', (_, data, headers, expected) => {
    expect(decodeDeclaredJson(data, headers)).toEqual(expected);
  });

  it('leaves binary bodies and requests for text alone', () => {
    const bytes = new ArrayBuffer(2);
    expect(decodeDeclaredJson(bytes, json)).toBe(bytes);
    expect(decodeDeclaredJson('{"a":1}', json, 'text')).toBe('{"a":1}');
  });

  it.each<[string, boolean]>([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['application/vnd.api+json', true],
    ['text/plain', false],
    ['application/jsonp', false],
    ['', false],
  ])('isJsonContentType(%j) is %s', (type, expected) => {
    expect(isJsonContentType(type)).toBe(expected);
  });
});
