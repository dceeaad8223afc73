/*
 * Renders the whole app, opens a route inside the credit tabs and reads the flattened styles of
 * the header title and a tab label. Both share a face and weight but differ in size, 20 against
 * 12.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigate, setContainer } from '../navigation/navigationService';
import { createHarness } from '../../testing';
import type { AppRouteName } from './params';

// An empty component takes its place, so none of the loading screen's own code runs here.
jest.mock('../auth/AuthLoadingScreen', () => ({ AuthLoadingScreen: () => null }));

async function openCreditTabs(route: AppRouteName) {
  const harness = createHarness();
  render(harness.element);
  await act(async () => undefined);
  setContainer(harness.container);
  // The tab set goes first, so the navigator that holds the route is there for the second call.
  await act(async () => navigate('CreditTabs'));
  await act(async () => navigate(route));
}

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]);

describe('navigation chrome', () => {
  it('draws header titles and tab labels in the app face, bold, at their own sizes', async () => {
    await openCreditTabs('PaymentSettings');
    expect(styleOf(screen.getByRole('heading', { name: 'Payment settings' }))).toMatchObject({
      fontFamily: 'GraphikApp-Regular',
      fontWeight: 'bold',
      fontSize: 20,
    });
    const label = within(screen.getByTestId('tab-Usage')).getByText('Usage');
    expect(styleOf(label)).toMatchObject({
      fontFamily: 'GraphikApp-Regular',
      fontWeight: 'bold',
      fontSize: 12,
    });
  });
});
