/*
 * Renders a small asking component inside the provider, presses options by their text and checks
 * what comes back. Only the sheet host is mocked, and it keeps the `showActionSheetWithOptions`
 * handle, so the provider's own path runs: the first request waits, the host is imported and
 * mounted, and its ref callback hands the request on. The lazily loaded host and the load counter
 * are shared by the tests in this module, so the test that expects no load yet has to run first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { fontFaces } from '../fonts';
import { actionSheetLook } from './actionSheetLook';
import { ActionSheetProvider, useActionSheet } from './ActionSheetProvider';

// The library's sheet measures its nodes for focus, which the test renderer cannot; a host with
// the same handle draws the options as plain buttons.
const mockHostLoads = jest.fn();
/**
 * Records the options as they reach the host, after the provider has merged in its look.
 */
const mockShownWith = jest.fn();
type MockShown = { options: string[]; choose(index?: number): void };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`; React and React Native are therefore fetched inside it.
jest.mock('./ActionSheetHost', () => {
  const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  // Sits in the factory, not in the component, so it counts loads of the module and not renders.
  mockHostLoads();
  return {
    ActionSheetHost({ ref }: { ref: unknown }) {
      const [shown, setShown] = useState<MockShown | null>(null);
      // Without a dependency list the handle is rebuilt on each render, so the provider's ref
      // callback runs again after `setShown`. The provider clears its waiting request before
      // showing it, which keeps that second call from showing the sheet twice.
      useImperativeHandle(ref as never, () => ({
        showActionSheetWithOptions: (o: { options: string[] }, choose: MockShown['choose']) => {
          mockShownWith(o);
          setShown({ options: o.options, choose });
        },
      }));
      return shown
        ? shown.options.map((label, index) => (
            <RN.Pressable
              key={label}
              accessibilityRole="button"
              onPress={() => {
                setShown(null);
                // `shown` is this render's value, so the callback is still at hand after the state
                // was set to null.
                shown.choose(index);
              }}
            >
              <RN.Text>{label}</RN.Text>
            </RN.Pressable>
          ))
        : null;
    },
  };
});

function Asker({ onChoice }: { onChoice(index?: number): void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        showActionSheetWithOptions(
          { options: ['Home one', 'Home two', 'Cancel'], cancelButtonIndex: 2 },
          onChoice,
        )
      }
    >
      <Text>Choose</Text>
    </Pressable>
  );
}

describe('ActionSheetProvider', () => {
  it('loads the sheet when first asked and hands back the option pressed, each time', async () => {
    const onChoice = jest.fn();
    render(
      <ActionSheetProvider>
        <Asker onChoice={onChoice} />
      </ActionSheetProvider>,
    );
    expect(screen.queryByText('Home two')).toBeNull();
    expect(mockHostLoads).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Choose'));
    // The host arrives through a dynamic import, so the option has to be awaited; an immediate
    // query would find nothing.
    fireEvent.press(await screen.findByText('Home two'));
    expect(onChoice).toHaveBeenLastCalledWith(1);

    // The second sheet comes from the host already loaded.
    fireEvent.press(screen.getByText('Choose'));
    fireEvent.press(await screen.findByText('Cancel'));
    // Cancel comes back as a plain index, here 2; the provider doesn't treat it differently from
    // other options.
    expect(onChoice).toHaveBeenLastCalledWith(2);
    expect(mockHostLoads).toHaveBeenCalledTimes(1);
  });

  it("draws every sheet in the app's face and colours, not the system's black", async () => {
    render(
      <ActionSheetProvider>
        <Asker onChoice={jest.fn()} />
      </ActionSheetProvider>,
    );
    fireEvent.press(screen.getByText('Choose'));
    await screen.findByText('Home one');
    expect(mockShownWith).toHaveBeenLastCalledWith({
      ...actionSheetLook,
      options: ['Home one', 'Home two', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // The check above would pass with any look at all, so the font is pinned down separately.
    expect(actionSheetLook.textStyle).toMatchObject({ fontFamily: fontFaces.regular });
  });

  it('refuses a sheet asked for outside a provider', () => {
    // React logs errors thrown during a render; the log is muted while the throw still reaches
    // `expect`.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Asker onChoice={jest.fn()} />)).toThrow(
      'useActionSheet is used outside an ActionSheetProvider',
    );
  });
});
