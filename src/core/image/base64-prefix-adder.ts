/** Makes a data address of a PNG picture from its base64 text. */
export class Base64PrefixAdder {
  call(base64: string): string {
    return `data:image/png;base64,${base64}`;
  }
}
