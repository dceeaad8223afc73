import { screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The words an element draws, its nested texts joined. */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * What a screen reader calls the dialog shown on top: its label, or the text of the title its
 * `aria-labelledby` names. Undefined when it has neither.
 */
export function shownDialogName(): string | undefined {
  const shown = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible !== false);
  const top = shown[shown.length - 1];
  if (!top) throw new Error('no dialog is shown');
  const props = top.props as { accessibilityLabel?: string; 'aria-labelledby'?: string };
  if (props.accessibilityLabel) return props.accessibilityLabel;
  const titleId = props['aria-labelledby'];
  if (!titleId) return undefined;
  const titles = top.findAll((n) => typeof n.type === 'string' && n.props.nativeID === titleId);
  return titles[0] ? textOf(titles[0]) : undefined;
}
