/** What is wrong with importing `specifier` from `from` (a path from the project root), or null. */
export function importProblem(from: string, specifier: string): string | null;

/** What is wrong with `file` exporting `name` (null: `export *`), or null. */
export function routesExportProblem(file: string, name: string | null): string | null;

declare const plugin: { readonly meta: { readonly name: string }; readonly rules: object };
export default plugin;
