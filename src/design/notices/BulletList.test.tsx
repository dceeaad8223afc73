/*
 * Renders a two-item list at the default and at a named spacing, then measures the gap, the
 * bullets and the text colour. The gap has to be searched for, since it belongs to a wrapper above
 * the text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BulletList } from './BulletList';

const gapAbove = (text: string) => {
  // Each item sits in Vspace's own wrapper, which carries the gap.
  const item = screen.getByText(text);
  let node = item.parent;
  // Stops at an element with a testID, so a margin outside the item is not taken for its gap.
  while (node && !String(node.props.testID ?? '').length && node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && 'marginTop' in style) return style.marginTop;
    node = node.parent;
  }
  return undefined;
};

describe('BulletList', () => {
  it.each`
    spacing      | gap
    ${undefined} | ${4}
    ${'earth'}   | ${12}
  `('puts $gap px between items with spacing $spacing', ({ spacing, gap }) => {
    render(<BulletList list={['Loft insulation', 'Heat pump']} spacing={spacing} color="white" />);
    expect(gapAbove('Heat pump')).toBe(gap);
    expect(screen.getAllByTestId('bullet', { includeHiddenElements: true })).toHaveLength(2);
    // The default query skips hidden elements, so zero here against two above proves the hiding.
    expect(screen.queryAllByTestId('bullet')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('Heat pump').props.style).color).toBe('#FFFFFF');
  });
});
