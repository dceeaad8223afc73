/**
 * The shape of the navigation tree as the route tables declare it: which navigator holds
 * which route names, and which routes are navigators themselves. Name resolution needs it
 * because a navigator that is not showing has no state to look into.
 */
export interface RouteTree {
  routes: readonly RouteNode[];
}

export interface RouteNode {
  name: string;
  children?: RouteTree;
}

/** Builds a tree level from names, with the given routes standing for nested navigators. */
export function routeTree(
  names: readonly string[],
  children: Readonly<Record<string, RouteTree>> = {},
): RouteTree {
  return { routes: names.map((name) => ({ name, children: children[name] })) };
}

/** The names, in order, by which `name` is reached from `tree`: nearest first, breadth first. */
export function findRoutePath(tree: RouteTree, name: string): string[] | undefined {
  const queue: { tree: RouteTree; path: string[] }[] = [{ tree, path: [] }];
  for (let item = queue.shift(); item; item = queue.shift()) {
    for (const node of item.tree.routes) {
      if (node.name === name) return [...item.path, node.name];
    }
    for (const node of item.tree.routes) {
      if (node.children) queue.push({ tree: node.children, path: [...item.path, node.name] });
    }
  }
  return undefined;
}

/** The subtree that the route `name` of `tree` stands for, if it is a navigator. */
export function childTree(tree: RouteTree | undefined, name: string): RouteTree | undefined {
  return tree?.routes.find((r) => r.name === name)?.children;
}
