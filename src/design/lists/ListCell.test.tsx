/*
 * Counts how often a cell draws its row to check the comparison that `ListCell` is memoised with.
 * Each test renders a cell, draws it again with or without a change, and reads the `drawn` log,
 * which is emptied before each test.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ListCell, type ListCellProps } from './ListCell';

// A row that is not memoised itself, so each drawing of the cell draws it.
let drawn: string[] = [];
function Row({ label }: { label: string }) {
  drawn.push(label);
  return <Text>{label}</Text>;
}

/**
 * Item and layout handler are shared between renders because the cell compares them by identity.
 */
const first = { id: 1 };
const onLayout = () => undefined;

function cell(changes: Partial<ListCellProps> & { label?: string } = {}) {
  const { label = 'first', ...props } = changes;
  return (
    <ListCell
      cellKey="1"
      index={0}
      item={first}
      style={undefined}
      onLayout={onLayout}
      // The browser's list makes this anew each time it draws.
      onFocusCapture={() => undefined}
      {...props}
    >
      {[<Row key="row" label={label} />, null]}
    </ListCell>
  );
}

beforeEach(() => {
  drawn = [];
});

// Each call to `cell` makes a new focus handler and children array, yet neither may cause a
// drawing.
it('draws its row once while the list draws it again with the same row', () => {
  const view = render(cell());
  view.rerender(cell());
  view.rerender(cell());
  expect(drawn).toEqual(['first']);
});

// The new entry has equal contents but is another object, which is enough to draw again.
it.each([
  ['its entry', { item: { id: 1 } }],
  ['its place', { index: 1 }],
  ['its key', { cellKey: '2' }],
  ['what its row shows', { label: 'changed' }],
  ['its layout handler', { onLayout: () => undefined }],
])('draws its row again when %s changes', (_, changes) => {
  const view = render(cell());
  view.rerender(cell(changes));
  expect(drawn).toHaveLength(2);
});
