/*
 * Checks the small parts a survey question is drawn from: the markdown help text, the number
 * counter and the radio option. The link and bullet rules are tested as plain functions first,
 * then the components are rendered and read through their roles, text and accessibility props.
 * Opened links are observed through the shared in-app browser control, while the counter and the
 * radio report through mock callbacks.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { inAppBrowserControl } from '../../../platform/inAppBrowser';
import { renderInApp } from '../../../testing';
import { Counter } from './Counter';
import { bulletFor, HelpTextMarkdown, isOpenableLink } from './HelpTextMarkdown';
import { RadioButton } from './RadioButton';

describe('links in help texts', () => {
  it.each([
    ['https://help.nolt.test/articles/home-types', true],
    ['HTTPS://help.nolt.test/a?b=c#d', true],
    ['http://help.nolt.test/articles', false],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript://help.nolt.test/%0Aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['mailto:help@nolt.test', false],
    ['https://', false],
    ['/articles/home-types', false],
  ])('%s opens: %s', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });

  // Only ios has its own bullet; web shares the android one.
  it.each([
    ['android', '•'],
    ['ios', '·'],
    ['web', '•'],
  ])('bullets on %s are %s', (os, bullet) => {
    expect(bulletFor(os)).toBe(bullet);
  });
});

describe('HelpTextMarkdown', () => {
  // The control's list of calls outlives a test, and the link test compares the whole list, so a
  // leftover call would fail it.
  beforeEach(() => inAppBrowserControl.reset());

  // Three top-level blocks: a paragraph, a list of two items, and a paragraph with one https link,
  // two links of other schemes and a picture. The counts in the tests below follow from this
  // shape.
  const help = [
    'Homes like these:',
    '',
    '- a detached house',
    '- a bungalow',
    '',
    '[Read more](https://help.nolt.test/articles/home-types) or [ask us](javascript:alert(1)) or [call](tel:0330) ![a picture](https://help.nolt.test/p.png)',
  ].join('\n');

  // getByText needs one element holding the whole line, so splitting the code into a styled
  // element per token would fail here.
  it('draws a fenced block as plain text in one piece, not cut into highlighted tokens', () => {
    renderInApp(<HelpTextMarkdown>{'Enter it as:\n\n```js\nroom = 2 + 1\n```'}</HelpTextMarkdown>);
    expect(screen.getByText('room = 2 + 1')).toBeTruthy();
  });

  it('draws one bullet row per item, items without the paragraph gap', () => {
    renderInApp(<HelpTextMarkdown>{help}</HelpTextMarkdown>);
    const rows = screen.getAllByTestId('helpTextBullet');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent(/a detached house/);
    expect(rows[1]).toHaveTextContent(/a bungalow/);
    // The bullets are there for the eye only.
    expect(screen.queryAllByText(bulletFor(Platform.OS))).toHaveLength(0);
    // The bullets are drawn but hidden from accessibility, so they are found only when hidden
    // elements are included: one per item.
    expect(
      screen.getAllByText(bulletFor(Platform.OS), { includeHiddenElements: true }),
    ).toHaveLength(2);
    // Counts host elements only. A component and the host view it renders can carry the same
    // style, and counting both would inflate the total.
    const gap = (n: ReactTestInstance) =>
      typeof n.type === 'string' &&
      StyleSheet.flatten(n.props.style as StyleProp<ViewStyle>)?.marginBottom === 16;
    // Paragraphs and the list keep their gap below; a paragraph inside an item does not.
    expect(screen.UNSAFE_root.findAll(gap)).toHaveLength(3);
    // Each item's text is a paragraph too, so this proves that the gap is dropped inside a row and
    // not merely that the total is right.
    for (const row of rows) expect(row.findAll(gap)).toHaveLength(0);
  });

  it('opens an https link in the in-app browser and leaves other links and pictures alone', async () => {
    renderInApp(<HelpTextMarkdown>{help}</HelpTextMarkdown>);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Read more' }));
    // Opening is asynchronous, so the call is polled for. Comparing the full list also proves that
    // the press opened one page and no more.
    await waitFor(() =>
      expect(inAppBrowserControl.calls.map((c) => c.url)).toEqual([
        'https://help.nolt.test/articles/home-types',
      ]),
    );
    // Other links keep their words as plain text, with no markdown around them.
    expect(screen.getByText(/or ask us or call/)).toBeTruthy();
    // Neither the address of a refused link nor the alt text of a picture may leak into the text,
    // and no Image may be mounted to load it.
    expect(screen.queryByText(/javascript:/)).toBeNull();
    expect(screen.queryByText('a picture')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // Only the markdown link syntax makes a link, so addresses typed into a text stay words. Named
  // and numeric entities are both decoded: '&#8364;5' reads '€5'.
  it('leaves a bare address as text, and decodes entities', () => {
    renderInApp(
      <HelpTextMarkdown>
        {'See https://help.nolt.test/home or www.nolt.test &amp; caf&eacute; &#8364;5'}
      </HelpTextMarkdown>,
    );
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(
      screen.getByText('See https://help.nolt.test/home or www.nolt.test & café €5'),
    ).toBeTruthy();
  });
});

describe('Counter', () => {
  // Renders a counter from 1 to 3 unless told otherwise and returns the mock that receives each
  // new value.
  const draw = (value: number | null, min = 1, max = 3) => {
    const handleChange = jest.fn();
    renderInApp(
      <Counter label="People" min={min} max={max} value={value} handleChange={handleChange} />,
    );
    return handleChange;
  };
  const minus = () => screen.getByRole('button', { name: 'Decrement' });
  const plus = () => screen.getByRole('button', { name: 'Increment' });

  // The last column is the value sent by pressing plus, or null when nothing may be sent. An
  // unanswered counter shows 1 and counts on from there, so the first press sends 2. A value of 7
  // is drawn as 3 with plus disabled, as if it were at the maximum.
  it.each([
    ['unanswered: shows min, only plus', null, '1', true, false, 2],
    ['at min: minus disabled', 1, '1', true, false, 2],
    ['between: both work', 2, '2', false, false, 3],
    ['at max: plus disabled', 3, '3', false, true, null],
    ['above max from the server: shown at max', 7, '3', false, true, null],
  ])('%s', (_what, value, shown, minusDisabled, plusDisabled, afterPlus) => {
    const handleChange = draw(value);
    expect(screen.getByTestId('counterValue')).toHaveTextContent(shown);
    expect(minus().props.accessibilityState).toEqual({ disabled: minusDisabled });
    expect(plus().props.accessibilityState).toEqual({ disabled: plusDisabled });
    // The press is fired in every row, also on a disabled button, to show that the disabled state
    // really blocks the callback.
    fireEvent.press(plus());
    if (afterPlus === null) expect(handleChange).not.toHaveBeenCalled();
    else expect(handleChange).toHaveBeenCalledWith(afterPlus);
  });

  it('says what each control does', () => {
    draw(2);
    expect(minus().props.accessibilityHint).toBe('Decreases count for People by one');
    expect(plus().props.accessibilityHint).toBe('Increases count for People by one');
  });
});

describe('RadioButton', () => {
  it.each([
    ['unchecked, with help', false, true],
    ['checked, with help', true, true],
    ['checked, without help', true, false],
  ])(
    '%s: one radio with its name and state; help is a control of its own',
    (_what, checked, withHelp) => {
      const onPress = jest.fn();
      const onPressHelp = jest.fn();
      renderInApp(
        <RadioButton
          label="House"
          checked={checked}
          onPress={onPress}
          onPressHelp={withHelp ? onPressHelp : undefined}
        />,
      );
      const radio = screen.getByRole('radio', { name: 'House' });
      expect(radio.props.accessibilityState).toEqual({ checked });
      // Nothing pressable inside the option: a reader would find one control in another.
      expect(within(radio).queryAllByRole('button')).toHaveLength(0);
      // Without onPressHelp there must be no help button at all, not a disabled one.
      const help = screen.queryByRole('button', { name: 'Help with House' });
      expect(help !== null).toBe(withHelp);
      if (help) {
        // Help is pressed before the radio so that onPress is still untouched: reading the help
        // must not choose the option.
        fireEvent.press(help);
        expect(onPressHelp).toHaveBeenCalledTimes(1);
        expect(onPress).not.toHaveBeenCalled();
      }
      fireEvent.press(radio);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
