import * as O from 'fp-ts/Option';
import { PostedCategoriesBloc } from '@/applications/category/posted-categories-bloc';
import { BaseButton } from '@/design_system/buttons/base-button';
import { showClosePopup } from '@/design_system/dialogs/show-popup';
import { ButtonColor } from '@/design_system/enums/button-color';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { BaseChip } from '@/design_system/surfaces/base-chip';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import { ReadOnlyTextField } from '@/design_system/text-field/read-only-text-field';
import { DisplayStyle } from '@/domains/category/display-style';
import type { Category } from '@/domains/category/category';
import type { SubCategory } from '@/domains/category/sub-category';
import { TypeService } from '@/domains/post/type-service';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { CategoriesRoute } from '@/presentations/search/routes';
import { FormPostBloc } from './form-post-bloc';
import { FormPostEvent } from './form-post-event';
import step from './form-step.module.css';
import styles from './form-category-info.module.css';

const sameCategory = (a: O.Option<Category>, b: O.Option<Category>) =>
  O.getEq({ equals: (x: Category, y: Category) => x.equals(y) }).equals(a, b);

/** Equal tags: the same id and the same name. */
const sameTag = (a: SubCategory, b: SubCategory) => a.id === b.id && a.name === b.name;

/**
 * Why a new post may not leave the category step: the categories the user has posted in are not
 * known (still loading, or failed), or the category is one of them. Undefined when it may.
 */
function postedCategoryProblem(
  posted: PostedCategoriesBloc['state'],
  categoryId: string,
): 'notLoaded' | 'alreadyPosted' | undefined {
  if (posted.type !== 'loadSuccess') return 'notLoaded';
  return posted.categoriesId.includes(categoryId) ? 'alreadyPosted' : undefined;
}

/** The category step: the main category from the picker, its tags as chips, then Next. */
export function FormCategoryInfo() {
  const bloc = useBloc(FormPostBloc);
  const posted = useBloc(PostedCategoriesBloc);
  const category = useBlocSelector(bloc, (state) => state.form.category, sameCategory);
  const ready = useBlocSelector(
    bloc,
    (state) => O.isSome(state.form.category) && state.form.tags.length > 0,
  );

  const next = async () => {
    const { isEditting, form } = bloc.state;
    if (isEditting || O.isNone(form.category)) {
      bloc.add(FormPostEvent.nextPage());
      return;
    }
    const problem = postedCategoryProblem(posted.state, form.category.value.id);
    if (problem === 'notLoaded') {
      await showClosePopup(S.current.something_wrong, { description: S.current.cant_post });
    } else if (problem === 'alreadyPosted') {
      await showClosePopup(S.current.post_cant_take_action, {
        description: S.current.post_cant_take_action_detail_exist_cate,
      });
    } else {
      bloc.add(FormPostEvent.nextPage());
    }
  };

  return (
    <div className={step.step}>
      <h2 className={step.heading}>{S.current.post_category}</h2>
      <MainCategory category={category} />
      <SubCategories category={category} />
      <div className={step.next}>
        <BaseButton
          text={S.current.common_next}
          buttonColor={ButtonColor.primary}
          isDisabled={!ready}
          onPressed={() => void next()}
        />
      </div>
    </div>
  );
}

/**
 * The main category: the picker opens on a tap and its choice loads the category with the tag
 * picked in its search, if any. A stored post keeps its category.
 */
function MainCategory({ category }: { readonly category: O.Option<Category> }) {
  const bloc = useBloc(FormPostBloc);
  const router = useRouter();
  const editing = useBlocSelector(bloc, (state) => state.isEditting);
  const choose = async () => {
    const picked = await router.push(
      new CategoriesRoute({ style: DisplayStyle.list, typeService: TypeService.personal }),
    );
    if (picked === undefined) return;
    const [categoryId, tagId] = picked;
    bloc.add(FormPostEvent.categoryIdAndTagIdChanged(categoryId, tagId));
  };
  return (
    <ReadOnlyTextField
      // One line: a field that grows loses the first tap that focuses it.
      maxLines={1}
      label={S.current.main_category}
      text={O.isSome(category) ? category.value.name : S.current.assign_service_type}
      enabled={!editing}
      onTap={() => void choose().catch((error: unknown) => router.reportError(error))}
      suffixIcon={<Icon glyph={glyphs.caretRightSolid} size={16} />}
    />
  );
}

/** The chosen category's tags; at least one must be on. */
function SubCategories({ category }: { readonly category: O.Option<Category> }) {
  const bloc = useBloc(FormPostBloc);
  const tags = useBlocSelector(bloc, (state) => state.form.tags);
  if (O.isNone(category)) {
    return (
      <BaseTextField
        isFloatingLabel
        label={S.current.sub_category_label}
        hint={S.current.select_main_cate_first}
        enabled={false}
      />
    );
  }
  return (
    <div className={styles.tags}>
      <span className={styles.tagsLabel}>{S.current.sub_category_label}</span>
      {tags.length === 0 ? (
        <span className={styles.notice}>{S.current.sub_select_min_1_category}</span>
      ) : null}
      <div className={styles.chips}>
        {category.value.subCategories.map((tag) => (
          <BaseChip
            key={tag.id}
            label={tag.name}
            isSelected={tags.some((chosen) => sameTag(chosen, tag))}
            onTap={() => bloc.add(FormPostEvent.subCategoryChanged(tag))}
          />
        ))}
      </div>
    </div>
  );
}
