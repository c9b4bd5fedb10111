// @vitest-environment node
import { requireObject } from '@/core/api/json';
import { TypeOfService } from '@/core/enums/type-of-service';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { categoryList } from '@/infrastructures/category/category-api';
import { CategoryDto } from '@/infrastructures/category/category-dto';
import { contractTable, row } from '../../testing/contract';
import { demoCategoryId, organizationSeed } from '../organization/organization-seed';

const list = '/category_v2/v2/categories';
const keyword = (word: string) => `/category_v2/v2/categories/keyword/${encodeURIComponent(word)}`;
const detail = (id: string) => `/category_v2/v2/categories/${encodeURIComponent(id)}`;

const readDetail = (data: unknown) => CategoryDto.fromJson(requireObject(data, 'category'));
const ids = (dtos: ReadonlyArray<{ toDomain(): { id: string } }>) =>
  dtos.map((dto) => dto.toDomain().id);
const names = (dtos: ReadonlyArray<{ toDomain(): { name: string } }>) =>
  dtos.map((dto) => dto.toDomain().name);

const cafe = organizationSeed.organizations[0]!;

contractTable('category service', [
  row({
    title: 'anyone lists every category, in Thai',
    path: `${list}?lang=th`,
    caller: null,
    status: 200,
    read: categoryList,
    view: names,
    shows: [
      'อาหารและเครื่องดื่ม',
      'บริการในบ้าน',
      'ความงามและสปา',
      'ติวเตอร์และการสอน',
      'อินฟลูเอนเซอร์',
      'งานอีเวนต์',
    ],
  }),
  row({
    title: 'the list in English, pictures on this server, tags with their category',
    path: `${list}?lang=en`,
    caller: null,
    status: 200,
    read: categoryList,
    view: (dtos, { baseUrl }) => {
      const home = dtos[1]!.toDomain();
      return {
        name: home.name,
        picturesHere: [home.image, home.icon].every((url) =>
          url.startsWith(`${baseUrl}/media/demo/`),
        ),
        tags: home.subCategories.map((tag) => tag.name),
        tagsOwned: dtos[1]!.tags?.every((tag) => tag.categoryId === home.id),
      };
    },
    shows: {
      name: 'Home services',
      picturesHere: true,
      tags: ['Cleaning', 'Air-conditioner service', 'Plumbing'],
      tagsOwned: true,
    },
  }),
  row({
    title: 'the organisation categories, holding those of the demo organisations',
    path: `${list}?owner_types=CategoryOwnerType_organization&lang=en`,
    caller: null,
    status: 200,
    read: categoryList,
    view: ids,
    shows: [demoCategoryId.foodAndDrink, demoCategoryId.homeServices, 'cat-events'],
  }),
  row({
    title: 'the personal categories, with the influencer theme among them',
    path: `${list}?owner_types=CategoryOwnerType_personal&lang=th`,
    caller: null,
    status: 200,
    read: categoryList,
    view: (dtos) => dtos.map((dto) => [dto.id, dto.toDomain().theme]),
    shows: [
      [demoCategoryId.foodAndDrink, CategorySupportTheme.goodsAndService],
      [demoCategoryId.homeServices, CategorySupportTheme.goodsAndService],
      ['cat-beauty-spa', CategorySupportTheme.goodsAndService],
      ['cat-tutoring', CategorySupportTheme.goodsAndService],
      ['cat-influencer', CategorySupportTheme.influencer],
    ],
  }),
  row({
    title: 'an owner type the service does not know',
    path: `${list}?owner_types=CategoryOwnerType_robot`,
    caller: null,
    status: 400,
    message: 'Unknown owner type',
  }),
  row({
    title: 'a Thai keyword finds categories through their tags, in Thai',
    path: keyword('นวด'),
    caller: null,
    status: 200,
    read: categoryList,
    view: (dtos) => dtos.map((dto) => [dto.id, dto.name]),
    shows: [['cat-beauty-spa', 'ความงามและสปา']],
  }),
  row({
    title: 'an English keyword, whatever its case, answers in English',
    path: keyword('CLEAN'),
    caller: null,
    status: 200,
    read: categoryList,
    view: (dtos) => dtos.map((dto) => [dto.id, dto.name]),
    shows: [[demoCategoryId.homeServices, 'Home services']],
  }),
  row({
    title: 'a keyword among one owner type only',
    path: `${keyword('photo')}?owner_types=CategoryOwnerType_personal`,
    caller: null,
    status: 200,
    read: categoryList,
    view: ids,
    shows: [],
  }),
  row({
    title: 'a keyword with a space is one segment',
    path: keyword('conditioner service'),
    caller: null,
    status: 200,
    read: categoryList,
    view: ids,
    shows: [demoCategoryId.homeServices],
  }),
  row({
    title: 'a keyword with a slash is one segment, not another route',
    path: keyword('air/conditioner'),
    caller: null,
    status: 200,
    read: categoryList,
    view: ids,
    shows: [],
  }),
  row({
    title: "one category in detail, in the café's tags and kinds of service",
    path: `${detail(cafe.category_id)}?lang=th`,
    caller: null,
    status: 200,
    read: readDetail,
    view: (dto) => {
      const category = dto.toDomain();
      return {
        name: category.name,
        hasCafeTags: cafe.tag_ids.every((id) => category.subCategories.some((t) => t.id === id)),
        typesOfServices: category.typesOfServices,
      };
    },
    shows: {
      name: 'อาหารและเครื่องดื่ม',
      hasCafeTags: true,
      typesOfServices: [TypeOfService.business, TypeOfService.onsite],
    },
  }),
  row({
    title: 'the detail leaves out the texts a category does not have',
    path: `${detail('cat-events')}?lang=en`,
    caller: null,
    status: 200,
    read: readDetail,
    view: (dto) => Object.keys(dto.toJson()),
    shows: [
      'id',
      'name',
      'image_url',
      'icon_image_url',
      'type_of_service',
      'tags',
      'supported_theme',
    ],
  }),
  row({
    title: 'an unknown category',
    path: detail('cat-nowhere'),
    caller: null,
    status: 404,
    message: 'Category not found',
  }),
]);
