/** The colour role of a button. */
export class ButtonColor {
  static readonly primary = new ButtonColor('primary');
  static readonly secondary = new ButtonColor('secondary');
  static readonly error = new ButtonColor('error');
  static readonly success = new ButtonColor('success');

  /** In declaration order. */
  static readonly values: ReadonlyArray<ButtonColor> = Object.freeze([
    ButtonColor.primary,
    ButtonColor.secondary,
    ButtonColor.error,
    ButtonColor.success,
  ]);

  private constructor(readonly name: 'primary' | 'secondary' | 'error' | 'success') {
    Object.freeze(this);
  }

  get index(): number {
    return ButtonColor.values.indexOf(this);
  }

  toString(): string {
    return `ButtonColor.${this.name}`;
  }
}
