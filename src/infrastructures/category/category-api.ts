import { ApiResult } from '@/core/api/api-result';
import { objectElement } from '@/core/api/json';
import { requireObject } from '@/core/api/json';
import { type Cancellable, RestClient, segment } from '@/core/http/rest-client';
import type { EOwnerType } from '@/domains/post/e-owner-type';
import { CategoryDto } from './category-dto';
import { SimpleCategoryDto } from './simple-category-dto';

const readCategory = objectElement(SimpleCategoryDto.fromJson);

/** Anything but an array reads as no categories; one element that does not read fails them all. */
export function categoryList(data: unknown): ReadonlyArray<SimpleCategoryDto> {
  if (!Array.isArray(data)) return [];
  return Object.freeze(data.map((element, at) => readCategory(element, `categories[${at}]`)));
}

/** The client of the category service, a public catalogue reached without a token. */
export class CategoryApi extends RestClient {
  /** Every category in the language `lang`, or those meant for one kind of owner. */
  async getCategories(
    ownerType: EOwnerType | undefined,
    lang: string,
    { signal }: Cancellable = {},
  ): Promise<ApiResult<ReadonlyArray<SimpleCategoryDto>>> {
    const response = await this.call('GET', '/v2/categories', {
      params: { owner_types: ownerType?.value, lang },
      signal,
    });
    return ApiResult.fromJson(response.data, categoryList);
  }

  /** The categories whose name or tags match the keyword; the service decides how many. */
  async searchCategory(
    keyword: string,
    ownerType: EOwnerType | undefined,
    { signal }: Cancellable = {},
  ): Promise<ApiResult<ReadonlyArray<SimpleCategoryDto>>> {
    const response = await this.call('GET', `/v2/categories/keyword/${segment(keyword)}`, {
      params: { owner_types: ownerType?.value },
      signal,
    });
    return ApiResult.fromJson(response.data, categoryList);
  }

  /** One category in detail, with the kinds of service it allows. */
  async getCategoryById(
    id: string,
    lang: string,
    { signal }: Cancellable = {},
  ): Promise<ApiResult<CategoryDto>> {
    const response = await this.call('GET', `/v2/categories/${segment(id)}`, {
      params: { lang },
      signal,
    });
    return ApiResult.fromJson(response.data, (data) =>
      CategoryDto.fromJson(requireObject(data, 'category detail')),
    );
  }
}
