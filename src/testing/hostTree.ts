import type { ReactTestRendererJSON } from 'react-test-renderer';

type Json = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

/** The host view that directly holds the element with `testID`. */
export function hostParentOf(tree: Json, testID: string): ReactTestRendererJSON | undefined {
  const nodes = Array.isArray(tree) ? tree : tree ? [tree] : [];
  for (const node of nodes) {
    const kids = (node.children ?? []).filter(
      (kid): kid is ReactTestRendererJSON => typeof kid !== 'string',
    );
    if (kids.some((kid) => kid.props.testID === testID)) return node;
    const found = hostParentOf(kids, testID);
    if (found) return found;
  }
  return undefined;
}
