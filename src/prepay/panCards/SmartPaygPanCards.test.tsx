/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { colours } from '../../design';
import { code128Modules } from '../../platform/barcode';
import { errorReporting } from '../../platform/errorReporting';
import { modulesDrawn, signedInAs, startDemoForFile } from '../../testing';
import { addCharacterSpaces } from './addCharacterSpaces';
import { BarcodeView } from './BarcodeView';
import { SmartPaygPanCards } from './SmartPaygPanCards';

const file = startDemoForFile();
// The demo and the error reports are shared by the tests in this file, and the request and report
// counts below rely on starting from nothing.
beforeEach(() => {
  file.reset();
  errorReporting.reset();
});

/**
 * Renders the cards signed in as the given member. cardEvents is a function because events keep
 * arriving after the render: each call reads the list afresh.
 */
function open(member: string) {
  const app = signedInAs(file.demo, member);
  render(<SmartPaygPanCards />, { wrapper: app.wrapper });
  // Cuts an event down to its name, its payload and its page. The payload is the list of cards or
  // the clicked fuel, and undefined for a view event, which has neither.
  const cardEvents = () =>
    app.events
      .filter((e) => e.event.startsWith('SmartPaygPanCard'))
      .map((e) => [e.event, e.options.smartPaygPans ?? e.options.fuel, e.options.page_name]);
  return { ...app, cardEvents };
}

/**
 * One request is expected per meter point, so a member with both fuels makes two.
 */
const panRequests = () =>
  file.demo.state.requests.filter((r) => r.operationName === 'panForMeterPointId');

describe('addCharacterSpaces', () => {
  // Sixteen digits make four full groups and nineteen leave a last group of three; empty and null
  // both give an empty text.
  it.each([
    ['9826010004100011', '9826  0100  0410  0011'],
    ['9826010004100011123', '9826  0100  0410  0011  123'],
    ['', ''],
    [null, ''],
  ])('%s shows as "%s"', (pan, shown) => {
    expect(addCharacterSpaces(pan)).toBe(shown);
  });
});

describe('the shop top-up cards', () => {
  it('shows both cards and switches to gas from the fuel switch', async () => {
    const view = open('payg-smets2');
    // Waits for the loading to end. Both cards are mounted side by side even though one is in
    // view, hence two barcodes straight after.
    expect(await screen.findAllByTestId('pan-card-0')).toHaveLength(1);
    expect(screen.getAllByTestId('pan-barcode')).toHaveLength(2);
    // The payload has no card numbers; toEqual would fail if a pan were added to it.
    const pans = [
      { fuelType: 'electricity', error: null, meterPointId: 100041 },
      { fuelType: 'gas', error: null, meterPointId: 100042 },
    ];
    // The whole list is compared, so an event sent while still loading, or sent twice, would fail
    // here.
    await waitFor(() =>
      expect(view.cardEvents()).toEqual([
        ['SmartPaygPanCardScreenAppView Viewed', undefined, 'SmartPaygPanCards'],
        ['SmartPaygPanCardScreenAppData Received', pans, 'SmartPaygPanCards'],
      ]),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gas' })));
    // The click is tracked in the press handler, before the effect that depends on the selected
    // tab runs again and repeats the view and data events. slice(2) drops the pair sent on
    // opening.
    await waitFor(() =>
      expect(view.cardEvents().slice(2)).toEqual([
        ['SmartPaygPanCardCarouselSwitchAppClickable Clicked', 'gas', 'SmartPaygPanCards'],
        ['SmartPaygPanCardScreenAppView Viewed', undefined, 'SmartPaygPanCards'],
        ['SmartPaygPanCardScreenAppData Received', pans, 'SmartPaygPanCards'],
      ]),
    );
  });

  // A record without a number gets no card, and the fuel switch needs two cards, so the word Gas
  // appears nowhere. One card is enough for Data Received, and the gas error still travels in the
  // payload.
  it('shows the electricity card alone when gas has no card number', async () => {
    const view = open('payg-no-gas-card');
    await waitFor(() => expect(screen.getAllByTestId('pan-barcode')).toHaveLength(1));
    expect(screen.queryByText('Gas')).toBeNull();
    await waitFor(() =>
      expect(view.cardEvents()[1]).toEqual([
        'SmartPaygPanCardScreenAppData Received',
        [
          { fuelType: 'electricity', error: null, meterPointId: 101331 },
          {
            fuelType: 'gas',
            error: 'No top-up card has been issued for this meter yet',
            meterPointId: 101332,
          },
        ],
        'SmartPaygPanCards',
      ]),
    );
  });

  it('shows the error card when no card number can be had', async () => {
    // Set before the screen opens, because rendering it is what starts the requests.
    file.demo.state.failures['payg-smets2'] = ['panForMeterPointId'];
    const view = open('payg-smets2');
    expect(await screen.findByText("We couldn't load your digital top up cards")).toBeTruthy();
    await waitFor(() =>
      expect(view.cardEvents().map(([event]) => event)).toEqual([
        'SmartPaygPanCardScreenAppView Viewed',
        'SmartPaygPanCardScreenAppData ReceiveFailed',
      ]),
    );
  });
});

// Both renders use the same wrapper, so what the first visit fetched outlives its unmount.
describe('a second visit', () => {
  it('shows the cards from the cache without asking again', async () => {
    const app = signedInAs(file.demo, 'payg-smets2');
    const first = render(<SmartPaygPanCards />, { wrapper: app.wrapper });
    await screen.findAllByTestId('pan-barcode');
    first.unmount();
    render(<SmartPaygPanCards />, { wrapper: app.wrapper });
    expect(await screen.findAllByTestId('pan-barcode')).toHaveLength(2);
    // Still the two requests of the first visit, one per fuel: the second was answered by the
    // cache-first policy.
    expect(panRequests()).toHaveLength(2);
  });
});

describe('BarcodeView', () => {
  it.each(['9826010004100011', '9826010004100011123'])(
    "draws %s's Code 128 bars 90 high across the box, in the shady blue",
    (pan) => {
      render(<BarcodeView pan={pan} />);
      const svg = screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
      const bars = screen.UNSAFE_getByType(Path).props as Record<string, unknown>;
      expect(svg).toMatchObject({ width: '100%', height: 90 });
      // The two numbers differ in length, so the width is read back from the viewBox, while the
      // height must be 34.
      const [, , width] = String(svg.viewBox).split(' ').map(Number);
      expect(svg.viewBox).toBe(`0 0 ${width} 34`);
      // Turns the drawn path back into modules and compares them with the encoder's, so it tests
      // what the bars say and not how the path is written.
      expect(modulesDrawn({ width: width as number, path: String(bars.d) })).toBe(
        code128Modules(pan),
      );
      expect(bars.fill).toBe(colours.extended.blue.shady);
      expect(errorReporting.reports).toEqual([]);
    },
  );

  // One text with letters, then 15 and 20 digits, which fall just outside the accepted 16 to 19 at
  // either end.
  it.each(['12AB5678', '123456789012345', '12345678901234567890'])(
    'draws no bars for "%s", only the grouped text, and reports it',
    (pan) => {
      render(<BarcodeView pan={pan} />);
      expect(screen.queryByTestId('pan-barcode')).toBeNull();
      expect(screen.getByTestId('pan-digits').props.children).toBe(addCharacterSpaces(pan));
      expect(errorReporting.reports).toHaveLength(1);
      errorReporting.reset();
    },
  );
});
