import type { Context } from 'hono';
import { absoluteUrl, type ServiceDeps } from '../service';
import type { CategoryRecord, Language } from './category-v2-record';

const tagsIn = (category: CategoryRecord, lang: Language) =>
  category.tags.map((tag) => ({ id: tag.id, name: tag.name[lang], category_id: category.id }));

/** A category of the list and keyword answers. */
export function categoryListAnswer(
  c: Context,
  deps: ServiceDeps,
  category: CategoryRecord,
  lang: Language,
) {
  return {
    id: category.id,
    name: category.name[lang],
    support_theme: category.supported_theme,
    image_url: absoluteUrl(c, deps, category.image_url),
    icon_image_url: absoluteUrl(c, deps, category.icon_image_url),
    tags: tagsIn(category, lang),
  };
}

/** One category in detail; its theme key differs from the list answers' ("supported_theme"). */
export function categoryDetailAnswer(
  c: Context,
  deps: ServiceDeps,
  category: CategoryRecord,
  lang: Language,
) {
  // Texts the category does not have are left out of the answer, not sent as null.
  const optional = (key: 'description' | 'warning_msg' | 'note') => {
    const text = category[key];
    return text === null ? {} : { [key]: text[lang] };
  };
  return {
    id: category.id,
    name: category.name[lang],
    image_url: absoluteUrl(c, deps, category.image_url),
    icon_image_url: absoluteUrl(c, deps, category.icon_image_url),
    ...optional('description'),
    ...optional('warning_msg'),
    ...optional('note'),
    type_of_service: category.type_of_service,
    tags: tagsIn(category, lang),
    supported_theme: category.supported_theme,
  };
}
