// The shapes the route arguments carry for features that are not built yet. Each moves to its
// feature (categories, organisations, posts) when that feature arrives; the routes only pass
// them on to the pages.

/** How the category screen lays its categories out. */
export class DisplayStyle {
  static readonly grid = new DisplayStyle('grid');
  static readonly list = new DisplayStyle('list');

  /** In declaration order. */
  static readonly values: ReadonlyArray<DisplayStyle> = Object.freeze([
    DisplayStyle.grid,
    DisplayStyle.list,
  ]);

  private constructor(readonly name: 'grid' | 'list') {
    Object.freeze(this);
  }

  toString(): string {
    return `DisplayStyle.${this.name}`;
  }
}

/** Which kind of service the category screen offers. */
export class TypeService {
  static readonly personal = new TypeService('personal');
  static readonly organization = new TypeService('organization');
  static readonly normal = new TypeService('normal');

  /** In declaration order. */
  static readonly values: ReadonlyArray<TypeService> = Object.freeze([
    TypeService.personal,
    TypeService.organization,
    TypeService.normal,
  ]);

  private constructor(readonly name: 'personal' | 'organization' | 'normal') {
    Object.freeze(this);
  }

  toString(): string {
    return `TypeService.${this.name}`;
  }
}

/** The organisation admin being edited; the organisation feature gives it its fields. */
export type AdminUser = Readonly<Record<string, unknown>>;

/** A post already loaded elsewhere, shown at once by the post page; the post feature defines it. */
export type PostPreload = Readonly<Record<string, unknown>>;
