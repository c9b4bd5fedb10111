/**
 * A reference to a remote picture named by remote configuration (logos, guide pictures): only
 * its address, which a view draws as a plain network image.
 */
export class AssetGenImage {
  constructor(readonly path: string) {}

  toString(): string {
    return `AssetGenImage(path: ${this.path})`;
  }
}
