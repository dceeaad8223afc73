/*
 * Follows a lazily loaded component through its ways of arriving: fetched by the first draw,
 * fetched ahead, and fetched again after a failure. Counting calls to the loader shows when the
 * fetch happens.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

const Tabs = ({ name }: { name: string }) => <Text>tabs of {name}</Text>;

describe('lazyComponent', () => {
  it('shows the loading page until the code arrives, then the component with its props', async () => {
    const load = jest.fn(async () => Tabs);
    const Lazy = lazyComponent('Tabs', load);
    expect(load).not.toHaveBeenCalled();
    render(<Lazy name="alex" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(await screen.findByText('tabs of alex')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws code fetched ahead at once, with no loading page', async () => {
    const Lazy = lazyComponent('Tabs', async () => Tabs);
    // Waiting here stores the component, so the lazy wrapper gets it synchronously and getByText
    // can look at once.
    await Lazy.preload();
    render(<Lazy name="sam" />);
    expect(screen.getByText('tabs of sam')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches again on the first draw when fetching ahead failed', async () => {
    const load = jest
      .fn<Promise<typeof Tabs>, []>()
      .mockRejectedValueOnce(new Error('chunk not reached'))
      .mockResolvedValue(Tabs);
    const Lazy = lazyComponent('Tabs', load);
    // The rejection clears the shared promise. Without that, the draw would reuse the failed one
    // and load would stay at one call.
    await expect(Lazy.preload()).rejects.toThrow('chunk not reached');
    render(<Lazy name="dee" />);
    expect(await screen.findByText('tabs of dee')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
