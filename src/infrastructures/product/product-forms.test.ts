import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import { PostProduct } from '@/domains/product/post-product';
import { ProductDto } from './product-dto';
import { ServicePostDto } from './service-post-dto';
import { TagsPostDto } from './tags-post-dto';

describe('ServicePostDto', () => {
  it('writes back without the optional keys it was read without', () => {
    const json = { id: 's', name: 'Massage', description: '', image_url: 'https://cdn.test/s.jpg' };
    expect(ServicePostDto.fromJson(json).toJson()).toEqual(json);
    expect(Object.keys(ServicePostDto.fromJson({ ...json, min_price: null }).toJson())).toEqual(
      Object.keys(json),
    );
  });

  it('writes back what it read, in order', () => {
    const json = {
      id: 'catalogue',
      post_id: 'post-1',
      tags: [
        {
          id: 'g',
          name: 'Spa',
          tag_id: 't',
          services: [
            {
              id: 's',
              name: 'Massage',
              description: 'd',
              image_url: 'u',
              service_items: [{ id: 'p', name: 'Oil', price: 120.5 }],
              min_price: 120.5,
            },
          ],
        },
      ],
    };
    expect(JSON.stringify(TagsPostDto.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});

describe('ProductDto', () => {
  it('shows a line as its name, " x" and the count, with the line total', () => {
    expect(new ProductDto('p', 'Massage', 120, '3').toTupleString()).toEqual(['Massage x3', 360]);
  });

  it('totals 0 for a count that is no whole number rather than failing the screen', () => {
    expect(new ProductDto('p', 'Massage', 120, 'three').toTupleString()).toEqual([
      'Massage xthree',
      0,
    ]);
  });

  it('is built from a product and its count with the price cut to a whole number', () => {
    const line = ProductDto.fromProduct(new PostProduct({ id: 'p', title: 'Oil', price: 99.9 }), 2);
    expect(line.toJson()).toEqual({ id: 'p', name: 'Oil', amount: 99, quantity: '2' });
  });

  it.each([
    ['a real amount', { amount: 99.5 }],
    ['a count sent as a number', { quantity: 2 }],
    ['no name', { name: undefined }],
  ])('cannot be read with %s', (_, change) => {
    const json = { id: 'p', name: 'Oil', amount: 99, quantity: '2', ...change };
    expect(() => ProductDto.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('PostProduct', () => {
  it('counts quantities under its fields, never under the object', () => {
    const a = new PostProduct({ id: 'p', title: 'Oil', price: 350 });
    const sameFields = new PostProduct({ id: 'p', title: 'Oil', price: 350 });
    const counts = new Map([[a.key, 2]]);
    expect(counts.get(sameFields.key)).toBe(2);
    expect(a.equals(sameFields)).toBe(true);
    for (const other of [
      new PostProduct({ id: 'p', title: 'Oil', price: 350.5 }),
      new PostProduct({ id: 'p', title: 'Oil ', price: 350 }),
      new PostProduct({ id: 'q', title: 'Oil', price: 350 }),
    ]) {
      expect(other.key).not.toBe(a.key);
      expect(other.equals(a)).toBe(false);
    }
  });
});
