/*
 * Renders small sets of tabs and reads back the page text on screen, the label buttons and the
 * colour of each label's bottom border. Several cases share one three-tab fixture and vary its
 * props, with rerender playing the part of a screen that passes new ones. The order of presses and
 * rerenders matters there, because a press holds only until selectedTab or the first tab's key
 * changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Tab } from './Tab';
import { Tabs } from './Tabs';

/**
 * Each label keeps a border of the same width and selection changes its colour, so the colour is
 * what tells a selected label from the others.
 */
const underline = (title: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style).borderBottomColor;

const BLUE = '#003366';
const WHITE = '#FFFFFF';

/**
 * Builds a fresh element on each call, so a test can pass the result to render and again to
 * rerender with other props. The month tab has no label on purpose, which makes its key the title.
 */
function threeTabs(props: Partial<React.ComponentProps<typeof Tabs>> = {}) {
  return (
    <Tabs {...props}>
      <Tab key="day" label="Day">
        <Text>day page</Text>
      </Tab>
      <Tab key="week" label="Week">
        <Text>week page</Text>
      </Tab>
      <Tab key="month">
        <Text>month page</Text>
      </Tab>
    </Tabs>
  );
}

describe('Tabs', () => {
  it('starts on the first tab without selectedTab and titles an unlabelled tab by its key', () => {
    render(threeTabs());
    expect(screen.getByText('day page')).toBeOnTheScreen();
    expect(screen.queryByText('week page')).toBeNull();
    expect([underline('Day'), underline('Week'), underline('month')]).toEqual([BLUE, WHITE, WHITE]);
    expect(screen.getByRole('button', { name: 'Week' }).props.accessibilityHint).toBe(
      'Press to display the Week tab',
    );
  });

  // A key without a tab is kept as it is and does not fall back to the first tab; that fallback is
  // for an empty or absent choice.
  it('shows no page and no underline for a key no tab has, until a label is pressed', () => {
    render(threeTabs({ selectedTab: 'year' }));
    expect(screen.queryByText(/page/)).toBeNull();
    expect([underline('Day'), underline('Week'), underline('month')]).toEqual([
      WHITE,
      WHITE,
      WHITE,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'month' }));
    expect(screen.getByText('month page')).toBeOnTheScreen();
  });

  it('selects a pressed tab and calls onClick on every press, the selected one included', () => {
    const onClick = jest.fn();
    render(threeTabs({ onClick }));
    fireEvent.press(screen.getByRole('button', { name: 'Week' }));
    expect(screen.getByText('week page')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Week' }));
    // The second press changes nothing on screen but still reaches the callback, so a screen can
    // react to a repeated press.
    expect(onClick.mock.calls).toEqual([['week'], ['week']]);
    expect(underline('Week')).toBe(BLUE);
  });

  it('follows a selectedTab the screen changes, over an earlier press', () => {
    const { rerender } = render(threeTabs({ selectedTab: 'day' }));
    fireEvent.press(screen.getByRole('button', { name: 'Week' }));
    rerender(threeTabs({ selectedTab: 'month' }));
    expect(screen.getByText('month page')).toBeOnTheScreen();
    // Re-rendering with the same choice keeps what the member pressed since.
    fireEvent.press(screen.getByRole('button', { name: 'Day' }));
    // The value is month both before and after, so no change is seen and the pressed day tab
    // stays.
    rerender(threeTabs({ selectedTab: 'month' }));
    expect(screen.getByText('day page')).toBeOnTheScreen();
  });

  // Both rows resolve to day before and after, so comparing resolved keys would miss the change
  // and leave the week page up. The raw choice is compared instead: from empty to day, or from day
  // to empty.
  it.each`
    from         | to
    ${undefined} | ${'day'}
    ${'day'}     | ${''}
  `('goes back to the first tab when selectedTab changes from $from to $to', ({ from, to }) => {
    const { rerender } = render(threeTabs({ selectedTab: from }));
    fireEvent.press(screen.getByRole('button', { name: 'Week' }));
    rerender(threeTabs({ selectedTab: to }));
    expect(screen.getByText('day page')).toBeOnTheScreen();
  });

  // The week tab exists in both sets, yet the press on it is dropped because the first key went
  // from day to year.
  it('re-selects when the first tab changes', () => {
    const { rerender } = render(threeTabs());
    fireEvent.press(screen.getByRole('button', { name: 'Week' }));
    rerender(
      <Tabs>
        <Tab key="year" label="Year">
          <Text>year page</Text>
        </Tab>
        <Tab key="week" label="Week">
          <Text>week page</Text>
        </Tab>
      </Tabs>,
    );
    expect(screen.getByText('year page')).toBeOnTheScreen();
  });

  // React turns the key 2 into the text "2" and selectedTab goes through the same conversion, so
  // the two match. The callback gets text as well: '1', not 1.
  it('matches number keys by their text', () => {
    const onClick = jest.fn();
    render(
      <Tabs selectedTab={2} onClick={onClick}>
        <Tab key={1} label="One">
          <Text>first</Text>
        </Tab>
        <Tab key={2} label="Two">
          <Text>second</Text>
        </Tab>
      </Tabs>,
    );
    expect(screen.getByText('second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    expect(onClick).toHaveBeenCalledWith('1');
  });

  it('leaves out a child that is not a Tab, with one warning for each', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Leaves a literal false among the children, as a condition in a screen's markup would.
    const showExtra = false;
    render(
      <Tabs>
        <Tab key="a" label="A" />
        {showExtra && <Tab key="x" label="X" />}
        <Text>stray</Text>
        <Tab key="b" label="B" />
      </Tabs>,
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'A',
      'B',
    ]);
    expect(screen.queryByText('stray')).toBeNull();
    // The exact list holds because the children are collected once per render and this first
    // render sets no state; another pass would repeat both warnings.
    expect(warn.mock.calls).toEqual([
      ['Children of Tabs must be Tab (found: false)'],
      ['Children of Tabs must be Tab (found: Text)'],
    ]);
    warn.mockRestore();
  });

  it('draws an empty view without any Tab', () => {
    // The null child is itself warned about, so the console is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Tabs>{null}</Tabs>);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    jest.restoreAllMocks();
  });

  it('with invertColours shows white labels on brand blue without a rule', () => {
    render(threeTabs({ invertColours: true }));
    expect(StyleSheet.flatten(screen.getByText('Day').props.style).color).toBe(WHITE);
    // The colours swap roles: the selected line is white, and the others are blue so that they
    // vanish into the blue box.
    expect([underline('Day'), underline('Week')]).toEqual([WHITE, BLUE]);
    const box = screen.toJSON() as ReactTestRendererJSON;
    const stripNode = box.children?.[0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: BLUE,
      borderRadius: 0,
    });
    const strip = StyleSheet.flatten(stripNode.props.style);
    // The rule and the left padding come from the same style, which is left out entirely when
    // inverted.
    expect(strip.borderBottomWidth).toBeUndefined();
    expect(strip.paddingLeft).toBeUndefined();
  });
});
