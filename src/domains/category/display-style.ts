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
