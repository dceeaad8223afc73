import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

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

/**
 * How the call-to-action button around a label is drawn: the box's fill and the label's colour.
 * `label` is the host text of the label (`screen.getByText(…)`).
 */
export function callToActionLook(label: ReactTestInstance): { fill: unknown; label: unknown } {
  const labelStyle = StyleSheet.flatten(label.props.style as StyleProp<TextStyle>);
  for (let node = label.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    // The button box is the one view that keeps the 48 px minimum height.
    if (style?.minHeight === 48) return { fill: style.backgroundColor, label: labelStyle?.color };
  }
  throw new Error(`no call-to-action box around "${String(label.props.children)}"`);
}
