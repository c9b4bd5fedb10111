/** What is wrong with importing `specifier` from `from` (a path from the project root), or null. */
export function importProblem(from: string, specifier: string): string | null;

declare const plugin: { readonly meta: { readonly name: string }; readonly rules: object };
export default plugin;
