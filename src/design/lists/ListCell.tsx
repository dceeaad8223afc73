import { isValidElement, memo } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

/** What a virtualised list hands the view around each of its rows. */
export type ListCellProps = CellRendererProps<unknown>;

function sameProps(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

// The row and separator the list made: the same when they are the same component with the
// same props, as drawing them again would draw the same.
function sameNode(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((node, i) => sameNode(node, b[i]));
  return (
    isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

/**
 * The browser's list draws every cell again whenever its window moves, though only the cells
 * entering it are new; a cell draws again here only when its row, place or look changed. (Its
 * focus handler is made anew each time for the same cell key, which is compared.)
 */
export function sameCell(a: ListCellProps, b: ListCellProps): boolean {
  return (
    a.cellKey === b.cellKey &&
    a.index === b.index &&
    a.item === b.item &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameNode(a.children, b.children)
  );
}

/** The view around each row of a long list (`CellRendererComponent`). */
export const ListCell = memo(function ListCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: ListCellProps) {
  // The list keeps the focused row drawn; the view types leave the capture phase out.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}, sameCell);
