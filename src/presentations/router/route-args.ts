import { none, type Option } from 'fp-ts/Option';
import { printValue } from '@/core/utils/printer';
import { CategorySupportTheme } from '@/design_system/enums/category-support-theme';
import type { AdminUser, DisplayStyle, PostPreload, TypeService } from './neighbour-types';

/** A page's view key: pages with the same key are the same page to the view tree. */
export type ViewKey = string;

/**
 * `Name{key: null, id: 42}`: the key first, then the fields in their order, each printed by the
 * shared printer (an absent value as "null").
 */
function printArgs(name: string, key: ViewKey | undefined, fields: Record<string, unknown>) {
  const parts = [`key: ${printValue(key)}`];
  for (const [field, value] of Object.entries(fields)) parts.push(`${field}: ${printValue(value)}`);
  return `${name}{${parts.join(', ')}}`;
}

// Arguments objects are immutable and have no value equality: two with the same fields are two.

export class SignUpRouteArgs {
  readonly key: ViewKey | undefined;
  readonly prefillFirstName: string | undefined;
  readonly prefillLastName: string | undefined;
  constructor(init: { key?: ViewKey; prefillFirstName?: string; prefillLastName?: string } = {}) {
    this.key = init.key;
    this.prefillFirstName = init.prefillFirstName;
    this.prefillLastName = init.prefillLastName;
    Object.freeze(this);
  }
  toString() {
    return printArgs('SignUpRouteArgs', this.key, {
      prefillFirstName: this.prefillFirstName,
      prefillLastName: this.prefillLastName,
    });
  }
}

export class JobRouteArgs {
  readonly key: ViewKey | undefined;
  readonly id: string;
  constructor(init: { key?: ViewKey; id: string }) {
    this.key = init.key;
    this.id = init.id;
    Object.freeze(this);
  }
  toString() {
    return printArgs('JobRouteArgs', this.key, { id: this.id });
  }
}

export class NotificationRouteArgs {
  readonly key: ViewKey | undefined;
  readonly notificationId: string;
  constructor(init: { key?: ViewKey; notificationId: string }) {
    this.key = init.key;
    this.notificationId = init.notificationId;
    Object.freeze(this);
  }
  toString() {
    return printArgs('NotificationRouteArgs', this.key, { notificationId: this.notificationId });
  }
}

export class SearchAllRouteArgs {
  readonly key: ViewKey | undefined;
  readonly sortBy: string;
  constructor(init: { key?: ViewKey; sortBy: string }) {
    this.key = init.key;
    this.sortBy = init.sortBy;
    Object.freeze(this);
  }
  toString() {
    return printArgs('SearchAllRouteArgs', this.key, { sortBy: this.sortBy });
  }
}

export class PostBlocProviderRouteArgs {
  readonly key: ViewKey | undefined;
  readonly postId: string;
  readonly type: CategorySupportTheme;
  constructor(init: { key?: ViewKey; postId: string; type: CategorySupportTheme }) {
    this.key = init.key;
    this.postId = init.postId;
    this.type = init.type;
    Object.freeze(this);
  }
  toString() {
    return printArgs('PostBlocProviderRouteArgs', this.key, {
      postId: this.postId,
      type: this.type,
    });
  }
}

export class PickNewAddressRouteArgs {
  readonly key: ViewKey | undefined;
  readonly pageTitle: Option<string>;
  readonly isEdit: boolean;
  constructor(init: { key?: ViewKey; pageTitle?: Option<string>; isEdit: boolean }) {
    this.key = init.key;
    this.pageTitle = init.pageTitle ?? none;
    this.isEdit = init.isEdit;
    Object.freeze(this);
  }
  toString() {
    return printArgs('PickNewAddressRouteArgs', this.key, {
      pageTitle: this.pageTitle,
      isEdit: this.isEdit,
    });
  }
}

export class EditAddressRouteArgs {
  readonly key: ViewKey | undefined;
  readonly addressID: string;
  constructor(init: { key?: ViewKey; addressID: string }) {
    this.key = init.key;
    this.addressID = init.addressID;
    Object.freeze(this);
  }
  toString() {
    return printArgs('EditAddressRouteArgs', this.key, { addressID: this.addressID });
  }
}

export class BookingRouteArgs {
  readonly key: ViewKey | undefined;
  readonly id: string;
  constructor(init: { key?: ViewKey; id: string }) {
    this.key = init.key;
    this.id = init.id;
    Object.freeze(this);
  }
  toString() {
    return printArgs('BookingRouteArgs', this.key, { id: this.id });
  }
}

export class AssignmentRouteArgs {
  readonly key: ViewKey | undefined;
  readonly id: string;
  constructor(init: { key?: ViewKey; id: string }) {
    this.key = init.key;
    this.id = init.id;
    Object.freeze(this);
  }
  toString() {
    return printArgs('AssignmentRouteArgs', this.key, { id: this.id });
  }
}

export class AdminEditRouteArgs {
  readonly key: ViewKey | undefined;
  readonly admin: AdminUser;
  constructor(init: { key?: ViewKey; admin: AdminUser }) {
    this.key = init.key;
    this.admin = init.admin;
    Object.freeze(this);
  }
  toString() {
    return printArgs('AdminEditRouteArgs', this.key, { admin: this.admin });
  }
}

/** Nothing creates these: the member-edit route has no page yet. */
export class MemberEditRouteArgs {
  readonly key: ViewKey | undefined;
  constructor(init: { key?: ViewKey } = {}) {
    this.key = init.key;
    Object.freeze(this);
  }
  toString() {
    return printArgs('MemberEditRouteArgs', this.key, {});
  }
}

export class CategoriesRouteArgs {
  readonly key: ViewKey | undefined;
  readonly style: DisplayStyle;
  readonly typeService: TypeService;
  constructor(init: { key?: ViewKey; style: DisplayStyle; typeService: TypeService }) {
    this.key = init.key;
    this.style = init.style;
    this.typeService = init.typeService;
    Object.freeze(this);
  }
  toString() {
    return printArgs('CategoriesRouteArgs', this.key, {
      style: this.style,
      typeService: this.typeService,
    });
  }
}

export class FormPostRouteArgs {
  readonly key: ViewKey | undefined;
  readonly postId: string | undefined;
  readonly type: CategorySupportTheme;
  constructor(init: { key?: ViewKey; postId?: string; type?: CategorySupportTheme } = {}) {
    this.key = init.key;
    this.postId = init.postId;
    this.type = init.type ?? CategorySupportTheme.goodsAndService;
    Object.freeze(this);
  }
  toString() {
    return printArgs('FormPostRouteArgs', this.key, { postId: this.postId, type: this.type });
  }
}

export class CreatePostDoneRouteArgs {
  readonly key: ViewKey | undefined;
  readonly id: string;
  readonly title: string;
  readonly isEditting: boolean;
  readonly isFromOrganization: boolean;
  readonly type: CategorySupportTheme;
  constructor(init: {
    key?: ViewKey;
    id: string;
    title: string;
    isEditting: boolean;
    isFromOrganization?: boolean;
    type: CategorySupportTheme;
  }) {
    this.key = init.key;
    this.id = init.id;
    this.title = init.title;
    this.isEditting = init.isEditting;
    this.isFromOrganization = init.isFromOrganization ?? false;
    this.type = init.type;
    Object.freeze(this);
  }
  toString() {
    return printArgs('CreatePostDoneRouteArgs', this.key, {
      id: this.id,
      title: this.title,
      isEditting: this.isEditting,
      isFromOrganization: this.isFromOrganization,
      type: this.type,
    });
  }
}

export class PostRouteArgs {
  readonly key: ViewKey | undefined;
  readonly postPreload: Option<PostPreload>;
  constructor(init: { key?: ViewKey; postPreload?: Option<PostPreload> } = {}) {
    this.key = init.key;
    this.postPreload = init.postPreload ?? none;
    Object.freeze(this);
  }
  toString() {
    return printArgs('PostRouteArgs', this.key, { postPreload: this.postPreload });
  }
}

export class SearchRouteArgs {
  readonly key: ViewKey | undefined;
  readonly categoryId: string | undefined;
  readonly categoryName: string | undefined;
  readonly tags: readonly string[] | undefined;
  constructor(
    init: {
      key?: ViewKey;
      categoryId?: string;
      categoryName?: string;
      tags?: readonly string[];
    } = {},
  ) {
    this.key = init.key;
    this.categoryId = init.categoryId;
    this.categoryName = init.categoryName;
    this.tags = init.tags === undefined ? undefined : Object.freeze([...init.tags]);
    Object.freeze(this);
  }
  toString() {
    return printArgs('SearchRouteArgs', this.key, {
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      tags: this.tags,
    });
  }
}

export class OrganizationFormPostRouteArgs {
  readonly key: ViewKey | undefined;
  readonly postId: string | undefined;
  constructor(init: { key?: ViewKey; postId?: string } = {}) {
    this.key = init.key;
    this.postId = init.postId;
    Object.freeze(this);
  }
  toString() {
    return printArgs('OrganizationFormPostRouteArgs', this.key, { postId: this.postId });
  }
}
