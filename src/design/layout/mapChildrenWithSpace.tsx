import { Children, type ReactNode } from 'react';
import { View } from 'react-native';
import { getSpacing, type SpacingName } from '../spacing';

export type SpaceDirection = 'vertical' | 'horizontal';

/** Nothing, false or an empty text: kept in place but never spaced. */
export function isPresentChild(child: ReactNode): boolean {
  return child !== null && child !== undefined && typeof child !== 'boolean' && child !== '';
}

/**
 * Wraps every child in its own view and gives the spacing to each present child that
 * follows another present child, so a hidden child never leaves a double gap.
 */
export function mapChildrenWithSpace(
  direction: SpaceDirection,
  { spacing, children }: { spacing?: SpacingName | ''; children?: ReactNode },
): ReactNode[] {
  const gap = getSpacing(spacing);
  const margin = direction === 'vertical' ? 'marginTop' : 'marginLeft';
  let seenPresent = false;
  const mapped: ReactNode[] = [];
  // forEach visits absent children too, so positions count them.
  Children.forEach(children, (child, index) => {
    const key = `${direction}-space-wrapper-${index}`;
    if (!isPresentChild(child)) {
      mapped.push(<View key={key} />);
      return;
    }
    const spaced = seenPresent && gap > 0;
    seenPresent = true;
    mapped.push(
      <View key={key} style={spaced ? { [margin]: gap } : undefined}>
        {child}
      </View>,
    );
  });
  return mapped;
}
