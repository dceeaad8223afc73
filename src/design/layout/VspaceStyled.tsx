/*
 * Clones each present element child with a bottom margin appended to its own style and returns
 * them in a fragment, so the parent's layout sees the children directly.
 */
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { getSpacing, type SpacingName } from '../spacing';
import { isPresentChild } from './mapChildrenWithSpace';

export interface VspaceStyledProps {
  spacing?: SpacingName | '';
  children?: ReactNode;
}

/** Spaces its children by a bottom margin on each, without adding views. */
export function VspaceStyled({ spacing, children }: VspaceStyledProps) {
  const marginBottom = getSpacing(spacing);
  const spaced: ReactNode[] = [];
  Children.forEach(children, (child, index) => {
    // Bare text has no style to extend, so it passes through unspaced, like absent children.
    if (isPresentChild(child) && isValidElement<{ style?: StyleProp<ViewStyle> }>(child)) {
      spaced.push(
        cloneElement(child, {
          key: child.key ?? `vspace-styled-${index}`,
          style: [child.props.style, { marginBottom }],
        }),
      );
    } else {
      spaced.push(child);
    }
  });
  return <>{spaced}</>;
}
