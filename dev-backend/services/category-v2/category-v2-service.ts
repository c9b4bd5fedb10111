import { type Context, Hono } from 'hono';
import type { AppEnv } from '../../http/app-env';
import { badRequest, notFound, ok } from '../../http/envelope';
import type { ServiceModule } from '../service';
import { categoryDetailAnswer, categoryListAnswer } from './category-v2-answers';
import {
  type CategoryRecord,
  type Language,
  type OwnerTypeValue,
  ownerTypeValues,
} from './category-v2-record';

/** English when asked for; Thai, the app's first language, otherwise. */
const languageOf = (c: Context): Language => (c.req.query('lang') === 'en' ? 'en' : 'th');

/** The owner types asked for ("owner_types", repeatable); none asked for keeps every category. */
function ownerFilter(c: Context): (category: CategoryRecord) => boolean {
  const asked = c.req.queries('owner_types') ?? [];
  const unknown = asked.find((value) => !ownerTypeValues.includes(value as OwnerTypeValue));
  if (unknown !== undefined) throw badRequest('Unknown owner type');
  if (asked.length === 0) return () => true;
  return (category) => category.owner_types.some((type) => asked.includes(type));
}

/** Whether the category's name or one of its tags holds the keyword in that language. */
function matches(category: CategoryRecord, keyword: string, lang: Language): boolean {
  const holds = (text: string) => text.toLocaleLowerCase().includes(keyword);
  return holds(category.name[lang]) || category.tags.some((tag) => holds(tag.name[lang]));
}

export const categoryV2Service: ServiceModule = {
  basePath: '/category_v2',
  authenticated: false,
  routes: (deps) => {
    const catalogue = () => deps.store.categoryV2.categories.all();
    return (
      new Hono<AppEnv>()
        .get('/v2/categories', (c) => {
          const lang = languageOf(c);
          const wanted = ownerFilter(c);
          return c.json(
            ok(
              catalogue()
                .filter(wanted)
                .map((category) => categoryListAnswer(c, deps, category, lang)),
            ),
          );
        })
        // The app sends no language with a keyword: the answer comes in the language the
        // keyword was found in (Thai first), so that the names shown hold what was typed.
        .get('/v2/categories/keyword/:keyword', (c) => {
          const keyword = c.req.param('keyword').toLocaleLowerCase();
          const candidates = catalogue().filter(ownerFilter(c));
          const found = (lang: Language) =>
            candidates.filter((category) => matches(category, keyword, lang));
          const asked = c.req.query('lang');
          let lang: Language = asked === 'en' ? 'en' : 'th';
          if (asked === undefined && found('th').length === 0) lang = 'en';
          return c.json(
            ok(found(lang).map((category) => categoryListAnswer(c, deps, category, lang))),
          );
        })
        .get('/v2/categories/:id', (c) => {
          const category = deps.store.categoryV2.categories.get(c.req.param('id'));
          if (!category) throw notFound('Category not found');
          return c.json(ok(categoryDetailAnswer(c, deps, category, languageOf(c))));
        })
    );
  },
};
