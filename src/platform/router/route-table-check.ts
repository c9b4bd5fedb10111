import type { RouteEntry } from './route-entry';

function pathProblem(path: string, topLevel: boolean): string | null {
  if (topLevel && !path.startsWith('/')) return 'must start with "/"';
  if (!topLevel && path.startsWith('/')) return 'is a child path and must not start with "/"';
  const rest = topLevel ? path.slice(1) : path;
  if (rest === '') return null;
  for (const segment of rest.split('/')) {
    if (segment === '') return 'has an empty segment';
    if (segment === ':') return 'has a parameter without a name';
    if (segment.includes(':') && !segment.startsWith(':')) {
      return `has ":" inside the segment "${segment}"`;
    }
  }
  return null;
}

/**
 * What is wrong with a route table, one text per fault (none for a sound table): a name twice
 * among siblings, one name made from two different declarations, an entry without a page, a
 * path that does not parse, tabs without children.
 */
export function routeTableProblems(entries: readonly RouteEntry[]): string[] {
  const problems: string[] = [];
  const declarations = new Map<string, unknown>();
  const visit = (level: readonly RouteEntry[], parent: string | null) => {
    const seen = new Set<string>();
    const under = parent === null ? 'the root' : `"${parent}"`;
    for (const entry of level) {
      const route = `The route "${entry.name}"`;
      if (seen.has(entry.name)) problems.push(`${route} stands twice under ${under}`);
      seen.add(entry.name);
      if (entry.declaration) {
        const known = declarations.get(entry.name);
        if (known === undefined) declarations.set(entry.name, entry.declaration);
        else if (known !== entry.declaration) problems.push(`${route} is declared twice`);
      }
      if (typeof entry.page !== 'function') problems.push(`${route} has no page`);
      const path = pathProblem(entry.path, parent === null);
      if (path) problems.push(`${route} has the path "${entry.path}", which ${path}`);
      if (entry.tabs && !entry.children?.length) problems.push(`${route} has tabs but no children`);
      if (entry.children) visit(entry.children, entry.name);
    }
  };
  visit(entries, null);
  return problems;
}
