/** A value slot inside a parametrised text, named after the accessor's parameter. */
export interface Arg {
  readonly arg: string;
}

/** One piece of a parametrised text: fixed text, or a value slot. */
export type Piece = string | Arg;

/** A simple text, or the pieces of a parametrised text in reading order. */
export type CatalogueEntry = string | readonly Piece[];

export function arg(name: string): Arg {
  return { arg: name };
}
