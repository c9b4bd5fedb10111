/** A reference to a remote picture named by remote configuration (logos, guide pictures). */
export class AssetGenImage {
  constructor(readonly path: string) {}

  toString(): string {
    return `AssetGenImage(path: ${this.path})`;
  }
}
