import { dequal } from 'dequal';
import { none, type Option, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { JsonParseError } from './json-parse-error';
import { Paging } from './paging';
import { PagingConverter } from './paging-converter';

describe('Paging.fromJson', () => {
  it.each<[string, unknown, Option<string>, number, number]>([
    ['texts', { next: null, total_page: '5', limit: '20' }, none, 5, 20],
    ['an absent next', { total_page: '1', limit: '10' }, none, 1, 10],
    ['a next cursor', { next: '2', total_page: '5', limit: '20' }, some('2'), 5, 20],
    ['a text that is no integer', { total_page: 'abc', limit: '' }, none, 0, 0],
    ['a fraction is no integer', { total_page: '2.5', limit: '1e3' }, none, 0, 0],
    ['signs', { total_page: '+3', limit: '-1' }, none, 3, -1],
    ['no hex', { total_page: '0x10', limit: '20' }, none, 0, 20],
  ])('reads %s', (_, json, next, totalPage, limit) => {
    expect(Paging.fromJson(json)).toEqual(
      new Paging({ next, totalPage: some(totalPage), limit: some(limit) }),
    );
  });

  it.each<[string, unknown]>([
    ['total_page as a number', { next: null, total_page: 5, limit: '20' }],
    ['limit as null', { total_page: '5', limit: null }],
    ['limit missing', { total_page: '5' }],
    ['next as a number', { next: 2, total_page: '5', limit: '20' }],
    ['a list', []],
    ['a text', 'paging'],
    ['a count beyond the safe integer range', { total_page: '9007199254740993', limit: '20' }],
    ['members it only inherits', Object.create({ total_page: '5', limit: '20' })],
  ])('fails for %s', (_, json) => {
    expect(() => Paging.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('Paging', () => {
  it('first asks for page 1 and knows nothing more', () => {
    expect(Paging.first).toEqual(new Paging({ next: some('1'), totalPage: none, limit: none }));
  });

  it('compares by value', () => {
    const a = new Paging({ next: some('2'), totalPage: some(5), limit: none });
    expect(a.equals(new Paging({ next: some('2'), totalPage: some(5), limit: none }))).toBe(true);
    expect(dequal(a, new Paging({ next: some('2'), totalPage: some(5), limit: none }))).toBe(true);
    expect(a.equals(new Paging({ next: some('2'), totalPage: some(5), limit: some(5) }))).toBe(
      false,
    );
    expect(a.equals(new Paging({ next: some('3'), totalPage: some(5), limit: none }))).toBe(false);
  });

  it('prints its fields', () => {
    expect(String(Paging.first)).toBe('Paging(next: Some(1), totalPage: None, limit: None)');
  });
});

describe('PagingConverter.fromJson', () => {
  it.each<[unknown, Option<Paging>]>([
    [null, none],
    [undefined, none],
    [
      { total_page: '2', limit: '10' },
      some(new Paging({ next: none, totalPage: some(2), limit: some(10) })),
    ],
  ])('%j', (json, expected) => {
    expect(PagingConverter.fromJson(json)).toEqual(expected);
  });

  it('fails for a paging that is not an object', () => {
    expect(() => PagingConverter.fromJson(7)).toThrow(JsonParseError);
  });
});
