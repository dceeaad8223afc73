/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, startDemoForFile } from '../../testing';
import { LossCancelScreen } from './LossCancelScreen';

/**
 * One demo back end serves the whole file. Its state outlives a rendered screen, which the test on
 * reopening relies on, so it has to be reset before each test.
 */
const file = startDemoForFile();
// Whole screens against the demo back end; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 5000 });
beforeEach(() => file.reset());
/**
 * Requests the demo back end has received under one operation name, in the order they were logged.
 */
const sent = (operationName: string) =>
  file.demo.state.requests.filter((r) => r.operationName === operationName);

/**
 * Home is registered beside the flow because the flow navigates there when the account has no
 * active loss.
 */
const open = (member = 'leaving') =>
  renderScreen(LossCancelScreen, {
    demo: file.demo,
    member,
    route: 'LossCancel',
    otherRoutes: ['Home'],
  });

describe('staying with Nolt', () => {
  it('objects once to the move away, however quickly it is pressed twice', async () => {
    const view = open();
    await screen.findByText('Do you want to stay with Nolt?');
    // Both presses happen inside one act, so the second arrives before the button can be redrawn
    // as loading. Only a guard held outside the rendered state can stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-cancel-loss'));
      fireEvent.press(screen.getByTestId('confirm-cancel-loss'));
    });
    await screen.findByText('Your energy is still supplied by Nolt');
    // Comparing the whole list checks the count as well as the variables: a second request would
    // make it two entries long.
    expect(sent('ObjectToLoss').map((r) => r.variables)).toEqual([
      { accountId: 10012, objectionReason: 'Annulment' },
    ]);
    expect(view.currentRoute().params).toMatchObject({ lossTitle: "We'll cancel your switch" });
    const names = view.events.map((e) => e.event);
    expect(names).toEqual(
      expect.arrayContaining([
        'LeavingNoltCancelLossAppClickable Clicked',
        'LeavingNoltCancelLossAppData Submitted',
      ]),
    );
    const clicked = view.events.find(
      (e) => e.event === 'LeavingNoltCancelLossAppClickable Clicked',
    );
    // The start date is only checked to be a string, and the current date to end in Z, as
    // toISOString writes UTC.
    expect(clicked?.options).toMatchObject({
      page_name: 'LeavingNoltCancelLoss',
      clickable_name: 'ConfirmLossCancel',
      clickable_properties: {
        lossStartDate: expect.any(String),
        currentDate: expect.stringMatching(/Z$/),
      },
    });
  });

  it('shows the technical problem card when the objection fails', async () => {
    // Failures are listed per demo member, so this one hits the member that open() uses by
    // default.
    file.demo.state.failures.leaving = ['ObjectToLoss'];
    const view = open();
    fireEvent.press(await screen.findByTestId('confirm-cancel-loss'));
    await screen.findByTestId('loss-cancel-error');
    expect(view.currentRoute().params).toMatchObject({
      lossTitle: "We couldn't cancel your switch",
    });
    // The flow does not await its tracking calls, so the event is polled for instead of being read
    // as soon as the card shows.
    await waitFor(() =>
      expect(
        view.events.find((e) => e.event === 'LeavingNoltCancelLossAppData SubmitFailed')?.options,
      ).toMatchObject({
        error: expect.stringContaining('ObjectToLoss'),
        data_group: '',
      }),
    );
  });

  it('opens on the success card when the loss was objected to already, sending nothing', async () => {
    const first = open();
    fireEvent.press(await screen.findByTestId('confirm-cancel-loss'));
    await screen.findByTestId('loss-cancel-success');
    first.unmount();
    // Empties the request log in place but leaves the recorded objection, so whatever is counted
    // afterwards comes from the second opening.
    file.demo.state.requests.length = 0;
    open();
    await screen.findByTestId('loss-cancel-success');
    expect(sent('ObjectToLoss')).toHaveLength(0);
  });

  it('goes home at once for an account that is not leaving', async () => {
    // This member's account has no active loss, so the flow leaves without a press.
    const view = open('economy7-electric');
    await waitFor(() => expect(view.currentRoute().name).toBe('Home'));
  });
});
