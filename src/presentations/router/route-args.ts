import { none, type Option } from 'fp-ts/Option';
import { printValue } from '@/core/utils/printer';
import { CategorySupportTheme } from '@/design_system/enums/category-support-theme';
import type { AdminUser, DisplayStyle, PostPreload, TypeService } from './neighbour-types';

/** A page's view key: pages with the same key are the same page to the view tree. */
export type ViewKey = string;

const argsName = Symbol('argsName');

/**
 * The shape every arguments class shares: an optional view key, then its fields, frozen.
 * Printed `Name{key: null, id: 42}`: the key first, then the fields in their order, each by the
 * shared printer (an absent value as "null"). Arguments objects have no value equality: two
 * with the same fields are two.
 */
abstract class RouteArgs {
  readonly key: ViewKey | undefined;
  private readonly [argsName]: string;

  protected constructor(name: string, key: ViewKey | undefined, fields: object) {
    this.key = key;
    this[argsName] = name;
    Object.assign(this, fields);
    Object.freeze(this);
  }

  toString(): string {
    const parts = Object.entries(this).map(([field, value]) => `${field}: ${printValue(value)}`);
    return `${this[argsName]}{${parts.join(', ')}}`;
  }
}

export class SignUpRouteArgs extends RouteArgs {
  declare readonly prefillFirstName: string | undefined;
  declare readonly prefillLastName: string | undefined;
  constructor(init: { key?: ViewKey; prefillFirstName?: string; prefillLastName?: string } = {}) {
    super('SignUpRouteArgs', init.key, {
      prefillFirstName: init.prefillFirstName,
      prefillLastName: init.prefillLastName,
    });
  }
}

export class JobRouteArgs extends RouteArgs {
  declare readonly id: string;
  constructor(init: { key?: ViewKey; id: string }) {
    super('JobRouteArgs', init.key, { id: init.id });
  }
}

export class NotificationRouteArgs extends RouteArgs {
  declare readonly notificationId: string;
  constructor(init: { key?: ViewKey; notificationId: string }) {
    super('NotificationRouteArgs', init.key, { notificationId: init.notificationId });
  }
}

export class SearchAllRouteArgs extends RouteArgs {
  declare readonly sortBy: string;
  constructor(init: { key?: ViewKey; sortBy: string }) {
    super('SearchAllRouteArgs', init.key, { sortBy: init.sortBy });
  }
}

export class PostBlocProviderRouteArgs extends RouteArgs {
  declare readonly postId: string;
  declare readonly type: CategorySupportTheme;
  constructor(init: { key?: ViewKey; postId: string; type: CategorySupportTheme }) {
    super('PostBlocProviderRouteArgs', init.key, { postId: init.postId, type: init.type });
  }
}

export class PickNewAddressRouteArgs extends RouteArgs {
  declare readonly pageTitle: Option<string>;
  declare readonly isEdit: boolean;
  constructor(init: { key?: ViewKey; pageTitle?: Option<string>; isEdit: boolean }) {
    super('PickNewAddressRouteArgs', init.key, {
      pageTitle: init.pageTitle ?? none,
      isEdit: init.isEdit,
    });
  }
}

export class EditAddressRouteArgs extends RouteArgs {
  declare readonly addressID: string;
  constructor(init: { key?: ViewKey; addressID: string }) {
    super('EditAddressRouteArgs', init.key, { addressID: init.addressID });
  }
}

export class BookingRouteArgs extends RouteArgs {
  declare readonly id: string;
  constructor(init: { key?: ViewKey; id: string }) {
    super('BookingRouteArgs', init.key, { id: init.id });
  }
}

export class AssignmentRouteArgs extends RouteArgs {
  declare readonly id: string;
  constructor(init: { key?: ViewKey; id: string }) {
    super('AssignmentRouteArgs', init.key, { id: init.id });
  }
}

export class AdminEditRouteArgs extends RouteArgs {
  declare readonly admin: AdminUser;
  constructor(init: { key?: ViewKey; admin: AdminUser }) {
    super('AdminEditRouteArgs', init.key, { admin: init.admin });
  }
}

/** Nothing creates these: the member-edit route has no page yet. */
export class MemberEditRouteArgs extends RouteArgs {
  constructor(init: { key?: ViewKey } = {}) {
    super('MemberEditRouteArgs', init.key, {});
  }
}

export class CategoriesRouteArgs extends RouteArgs {
  declare readonly style: DisplayStyle;
  declare readonly typeService: TypeService;
  constructor(init: { key?: ViewKey; style: DisplayStyle; typeService: TypeService }) {
    super('CategoriesRouteArgs', init.key, { style: init.style, typeService: init.typeService });
  }
}

export class FormPostRouteArgs extends RouteArgs {
  declare readonly postId: string | undefined;
  declare readonly type: CategorySupportTheme;
  constructor(init: { key?: ViewKey; postId?: string; type?: CategorySupportTheme } = {}) {
    super('FormPostRouteArgs', init.key, {
      postId: init.postId,
      type: init.type ?? CategorySupportTheme.goodsAndService,
    });
  }
}

export class CreatePostDoneRouteArgs extends RouteArgs {
  declare readonly id: string;
  declare readonly title: string;
  declare readonly isEditting: boolean;
  declare readonly isFromOrganization: boolean;
  declare readonly type: CategorySupportTheme;
  constructor(init: {
    key?: ViewKey;
    id: string;
    title: string;
    isEditting: boolean;
    isFromOrganization?: boolean;
    type: CategorySupportTheme;
  }) {
    super('CreatePostDoneRouteArgs', init.key, {
      id: init.id,
      title: init.title,
      isEditting: init.isEditting,
      isFromOrganization: init.isFromOrganization ?? false,
      type: init.type,
    });
  }
}

export class PostRouteArgs extends RouteArgs {
  declare readonly postPreload: Option<PostPreload>;
  constructor(init: { key?: ViewKey; postPreload?: Option<PostPreload> } = {}) {
    super('PostRouteArgs', init.key, { postPreload: init.postPreload ?? none });
  }
}

export class SearchRouteArgs extends RouteArgs {
  declare readonly categoryId: string | undefined;
  declare readonly categoryName: string | undefined;
  declare readonly tags: readonly string[] | undefined;
  constructor(
    init: {
      key?: ViewKey;
      categoryId?: string;
      categoryName?: string;
      tags?: readonly string[];
    } = {},
  ) {
    super('SearchRouteArgs', init.key, {
      categoryId: init.categoryId,
      categoryName: init.categoryName,
      tags: init.tags === undefined ? undefined : Object.freeze([...init.tags]),
    });
  }
}

export class OrganizationFormPostRouteArgs extends RouteArgs {
  declare readonly postId: string | undefined;
  constructor(init: { key?: ViewKey; postId?: string } = {}) {
    super('OrganizationFormPostRouteArgs', init.key, { postId: init.postId });
  }
}
