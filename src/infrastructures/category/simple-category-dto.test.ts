import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { Category } from '@/domains/category/category';
import { SubCategory } from '@/domains/category/sub-category';
import { SimpleCategoryDto } from './simple-category-dto';

describe('SimpleCategoryDto', () => {
  it('reads a category with its tags', () => {
    const dto = SimpleCategoryDto.fromJson({
      id: 'c',
      name: 'Influencer',
      support_theme: 'SupportedTheme_influencer',
      image_url: 'https://cdn.test/c.png',
      icon_image_url: 'https://cdn.test/c-icon.png',
      tags: [{ id: 't', name: 'Beauty', category_id: 'c' }],
    });
    expect(dto.toDomain()).toEqual(
      new Category({
        id: 'c',
        name: 'Influencer',
        image: 'https://cdn.test/c.png',
        icon: 'https://cdn.test/c-icon.png',
        theme: CategorySupportTheme.influencer,
        subCategories: [new SubCategory('t', 'Beauty')],
        typesOfServices: [],
      }),
    );
  });

  it('reads a category without its optional keys, and writes only "id" and "name" back', () => {
    const dto = SimpleCategoryDto.fromJson({ id: 'c', name: 'Massage', tags: null });
    expect(dto.toDomain()).toEqual(Category.empty.copyWith({ id: 'c', name: 'Massage' }));
    expect(dto.toJson()).toEqual({ id: 'c', name: 'Massage' });
  });

  it.each([{ name: 'Massage' }, { id: 'c', name: 'Massage', tags: [{ id: 't' }] }])(
    'cannot be read from %j',
    (json) => {
      expect(() => SimpleCategoryDto.fromJson(json)).toThrow(JsonParseError);
    },
  );
});
