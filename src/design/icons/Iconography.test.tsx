/*
 * Tests the icon set in two layers: first the registry's names and drawings, then the component
 * that turns a name and a colour into one drawing. The error reporter is mocked, and its recorded
 * calls are the shared state that the reporting tests count. Rendered drawings are found by
 * component type, through the same registry the component reads, so these tests check which
 * drawing is chosen and which props reach it, not the shapes inside.
 */
import { render, screen } from '@testing-library/react-native';
import { captureMessage } from '../../platform/errorReporting/report';
import { Iconography, type IconName } from './Iconography';
import { generateColor } from './iconColours';
import { iconNames, iconRegistry } from './registry';

// Jest hoists this call above the imports, so Iconography receives the mocks. The factory replaces
// the whole module, so it has to supply both functions that Iconography imports.
jest.mock('../../platform/errorReporting/report', () => ({
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));

/**
 * Clearing before each test keeps counts independent; without it, an exact check such as one
 * report for "kettle" would include calls from earlier tests.
 */
const reported = jest.mocked(captureMessage);
beforeEach(() => reported.mockClear());

// The names screens ask for; a rename or a dropped drawing shows up here.
const EXPECTED_NAMES = [
  'account', 'call', 'card', 'carHappy', 'carSad', 'charge', 'chat', 'close', 'cross', 'day',
  'downChevron', 'download', 'edit', 'elec', 'email', 'emergencies', 'error', 'exit', 'facebook',
  'forward', 'gas', 'history', 'home', 'homeAlternate', 'homeEfficiency', 'houseHeated', 'info',
  'instagram', 'left', 'lightning', 'lock', 'logout', 'meter', 'meterpoint', 'minus', 'move',
  'night', 'notification', 'ok', 'payments', 'pin', 'pinNotFound', 'plus', 'protected', 'question',
  'questionOutline', 'refer', 'right', 'rosette', 'share', 'statement', 'success', 'tack', 'tick',
  'triangle', 'twitter', 'upArrow', 'usage', 'warning', 'youtube',
]; // prettier-ignore

describe('icon registry', () => {
  it('holds exactly the names screens use', () => {
    // Sorting copies makes the order irrelevant and leaves both arrays untouched, while a missing,
    // extra or repeated name still fails.
    expect([...iconNames].sort()).toEqual([...EXPECTED_NAMES].sort());
  });

  it('shares a drawing only between close and cross, and exit and logout', () => {
    expect(iconRegistry.cross).toBe(iconRegistry.close);
    expect(iconRegistry.logout).toBe(iconRegistry.exit);
    // Groups names by component identity, so two names land together only when they hold the very
    // same drawing.
    const byDrawing = new Map<unknown, string[]>();
    for (const name of iconNames) {
      byDrawing.set(iconRegistry[name], [...(byDrawing.get(iconRegistry[name]) ?? []), name]);
    }
    const shared = [...byDrawing.values()].filter((names) => names.length > 1);
    // Names are sorted inside each group, but the groups keep registry order: `close` is listed
    // before `exit`, so its pair comes first.
    expect(shared.map((names) => names.sort())).toEqual([
      ['close', 'cross'],
      ['exit', 'logout'],
    ]);
  });

  it.each(['ios', 'android'] as const)('takes the %s share drawing there', (os) => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module set needs require */
    jest.isolateModules(() => {
      // A fresh module set, so the registry is built for the platform set here.
      const { Platform: FreshPlatform } = require('react-native') as typeof import('react-native');
      // Must come before the registry is required, because the share drawing is picked while that
      // module loads.
      jest.replaceProperty(FreshPlatform, 'OS', os);
      const { iconRegistry: registry } = require('./registry') as typeof import('./registry');
      // Required from the same fresh module set; the components of another set are different
      // objects and would fail `toBe`.
      const drawings = require('./drawings') as typeof import('./drawings');
      expect(registry.share).toBe(os === 'ios' ? drawings.ShareIos : drawings.ShareAndroid);
      // If both drawings were one component, the check above would pass whatever the platform.
      expect(drawings.ShareIos).not.toBe(drawings.ShareAndroid);
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

describe('Iconography', () => {
  it.each(EXPECTED_NAMES)('draws %s with the size and test id it is given', (name) => {
    render(
      <Iconography name={name as IconName} width={20} height={18} color="blue" testID="icon" />,
    );
    const drawing = screen.UNSAFE_getByType(iconRegistry[name as IconName]);
    // Compares the whole props object: the name must not be passed on, and "blue" must already be
    // resolved to its hex value.
    expect(drawing.props).toEqual({ width: 20, height: 18, color: '#003366', testID: 'icon' });
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    expect(reported).not.toHaveBeenCalled();
  });

  it.each`
    color            | reaches
    ${'green'}       | ${'#008746'}
    ${'tintishBlue'} | ${'#335C85'}
    ${'white'}       | ${'#FFFFFF'}
    ${'#EE0000'}     | ${'#EE0000'}
    ${'blueTintish'} | ${'blueTintish'}
    ${undefined}     | ${undefined}
  `('hands colour $color to the drawing as $reaches', ({ color, reaches }) => {
    // Names outside the colour table, such as "blueTintish", come back unchanged, and undefined
    // stays undefined because the drawing picks its own default.
    expect(generateColor(color)).toBe(reaches);
    render(<Iconography name="tick" width={10} height={10} color={color} />);
    expect(screen.UNSAFE_getByType(iconRegistry.tick).props.color).toBe(reaches);
  });

  it('leaves out testID when none is given', () => {
    render(<Iconography name="home" width={10} height={10} color="blue" />);
    // Looks for the key itself, since `toEqual` treats a testID of undefined as if it were absent.
    expect(screen.UNSAFE_getByType(iconRegistry.home).props).not.toHaveProperty('testID');
  });

  it('draws nothing for a missing name and reports it each time it is drawn', () => {
    const { rerender, toJSON } = render(
      <Iconography name={'kettle' as IconName} width={10} height={10} color="blue" />,
    );
    expect(toJSON()).toBeNull();
    expect(reported.mock.calls).toEqual([['Missing icon kettle']]);
    rerender(<Iconography name={'kettle' as IconName} width={12} height={12} color="red" />);
    // The reporting effect has no dependency list, so the same missing name is reported again
    // after a redraw; "toaster" then makes three.
    expect(reported.mock.calls).toEqual([['Missing icon kettle'], ['Missing icon kettle']]);

    rerender(<Iconography name={'toaster' as IconName} width={12} height={12} color="red" />);
    expect(reported).toHaveBeenLastCalledWith('Missing icon toaster');
    expect(reported).toHaveBeenCalledTimes(3);
  });

  it('stops reporting once the name is found', () => {
    const { rerender } = render(
      <Iconography name={'kettle' as IconName} width={10} height={10} color="blue" />,
    );
    rerender(<Iconography name="home" width={10} height={10} color="blue" />);
    rerender(<Iconography name="home" width={12} height={12} color="blue" />);
    // The single call comes from the first render; both later renders find "home" and add nothing.
    expect(reported).toHaveBeenCalledTimes(1);
  });

  // A falsy name means no icon was asked for, which is different from an unknown one.
  it.each([undefined, ''] as const)('draws nothing and reports nothing for name %p', (name) => {
    const { toJSON } = render(<Iconography name={name} width={10} height={10} color="blue" />);
    expect(toJSON()).toBeNull();
    expect(reported).not.toHaveBeenCalled();
  });
});
