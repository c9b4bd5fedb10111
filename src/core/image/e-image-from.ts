/** Where a picture comes from. */
export class EImageFrom {
  static readonly camera = new EImageFrom('camera');
  static readonly gallery = new EImageFrom('gallery');

  /** In declaration order. */
  static readonly values: ReadonlyArray<EImageFrom> = Object.freeze([
    EImageFrom.camera,
    EImageFrom.gallery,
  ]);

  private constructor(readonly name: 'camera' | 'gallery') {
    Object.freeze(this);
  }

  toString(): string {
    return `EImageFrom.${this.name}`;
  }
}
