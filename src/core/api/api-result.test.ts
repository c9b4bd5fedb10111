import { none, some } from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from './api-result';
import { JsonParseError } from './json-parse-error';
import { Paging } from './paging';

const asIs = (data: unknown) => data;

describe('ApiResult.fromJson', () => {
  it('reads a plain envelope', () => {
    const result = ApiResult.fromJson({ success: true, data: [], msg: null }, asIs);
    expect(result.data).toEqual([]);
    expect(result.paging).toEqual(none);
    expect(result.msg).toBeUndefined();
  });

  it('reads paging and msg', () => {
    const result = ApiResult.fromJson(
      {
        success: false,
        data: [1],
        paging: { next: '2', total_page: '5', limit: '20' },
        msg: 'ok',
      },
      asIs,
    );
    expect(result.paging).toEqual(
      some(new Paging({ next: some('2'), totalPage: some(5), limit: some(20) })),
    );
    expect(result.msg).toBe('ok');
  });

  it.each<[string, unknown]>([
    ['an absent success', { data: 1 }],
    ['a null success', { success: null, data: 1 }],
    ['an absent paging', { success: true, data: 1, paging: undefined }],
    ['a null paging', { success: true, data: 1, paging: null }],
  ])('accepts %s', (_, json) => {
    expect(ApiResult.fromJson(json, asIs).paging).toEqual(none);
  });

  it('hands the reader null when "data" is absent', () => {
    const readData = vi.fn(() => 'read');
    expect(ApiResult.fromJson({ success: true }, readData).data).toBe('read');
    expect(readData).toHaveBeenCalledWith(null);
  });

  it.each<[string, unknown]>([
    ['a text success', { success: 'yes', data: {} }],
    ['a number success', { success: 1, data: {} }],
    ['a number msg', { success: true, data: {}, msg: 3 }],
    ['an object msg', { success: true, data: {}, msg: { text: 'x' } }],
    ['a text paging', { success: true, data: {}, paging: '1' }],
    ['a list paging', { success: true, data: {}, paging: [] }],
    ['a number total_page', { data: {}, paging: { next: null, total_page: 5, limit: '20' } }],
    ['an envelope that is a list', [{ success: true }]],
    ['an envelope that is a text', '{"success":true}'],
    ['no envelope', null],
  ])('fails for %s', (_, json) => {
    expect(() => ApiResult.fromJson(json, asIs)).toThrow(JsonParseError);
  });

  it('lets an error of the data reader through', () => {
    const readData = () => {
      throw new JsonParseError('bad item');
    };
    expect(() => ApiResult.fromJson({ success: true, data: {} }, readData)).toThrow('bad item');
  });

  it('prints data and msg in braces', () => {
    expect(String(ApiResult.fromJson({ data: 'x', msg: 'done' }, asIs))).toBe(
      'ApiResult{data: x, msg: done}',
    );
    expect(String(ApiResult.fromJson({ data: [1, 2] }, asIs))).toBe(
      'ApiResult{data: [1, 2], msg: null}',
    );
  });
});
