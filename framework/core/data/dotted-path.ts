type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null;

/**
 * The value at a dotted path ("plugin.push.token"), `found` false when nothing stands there. Only own
 * members count, so a path never walks into a prototype; the `length` of a list or a text is its own.
 * An empty path gives the root itself; a path with an empty part reads nothing.
 */
export function readPath(root: unknown, path: string): { found: boolean; value?: unknown } {
  if (path === '') return { found: true, value: root };
  let node: unknown = root;
  for (const part of path.split('.')) {
    if (typeof node === 'string' && part === 'length') node = node.length;
    // `in` first: reactive data track it, so a member that arrives later is seen by whoever read the path.
    else if (part !== '' && isTree(node) && part in node && Object.hasOwn(node, part)) node = node[part];
    else return { found: false };
  }
  return { found: true, value: node };
}

/** The value at a dotted path, or undefined when nothing stands there. */
export const valueAt = (root: unknown, path: string): unknown => readPath(root, path).value;

/** Stores the value at a dotted path, replacing whatever stands in the way by objects. */
export function writePath(root: Tree, path: string, value: unknown): void {
  const parts = path.split('.');
  const last = parts.pop()!;
  let node = root;
  for (const part of parts) {
    if (!isTree(node[part])) node[part] = {};
    node = node[part] as Tree;
  }
  node[last] = value;
}
