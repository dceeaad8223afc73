/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { errorReporting } from '../../../platform/errorReporting';
import type { ScreenProps } from '../../../shell/navigation';
import { answered, renderScreen, startDemoForFile } from '../../../testing';
import { HomeProfileScreen } from '../HomeProfileScreen';
import { HomeProfileSurvey } from './HomeProfileSurvey';

const file = startDemoForFile();
beforeEach(() => {
  file.reset();
  errorReporting.reset();
  errorReporting.reports.length = 0;
});

const submits = () =>
  file.demo.state.requests.filter((r) => r.operationName === 'submitHomeProfileSurvey');

// Each test starts on the survey drawn with its first answers, however slow the machine.
const openSurvey = async (member = 'survey-new', params?: object) => {
  const view = renderScreen(HomeProfileSurvey as never, {
    demo: file.demo,
    member,
    route: 'SmartInsightsHomeProfileSurvey',
    params: params as never,
    otherRoutes: ['Home'],
  });
  await answered();
  return view;
};

/**
 * getByRole throws unless exactly one element matches, so a press also checks that the button is
 * there and unique. Pages with two counters need getAllByRole for "Increment" instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

describe('the full survey', () => {
  // The path is HOME_TYPE, then HOUSE_TYPE because "House" leads to it, then OCCUPANTS and ROOMS,
  // after which nothing is left to ask and the answers go.
  it('walks every question, follows the chosen path and sends it once', async () => {
    const view = await openSurvey();
    await screen.findByText('What type of home do you live in?');
    // The free-text question of another kind is never asked.
    press('Continue');
    // The field was already invalid when drawn, but its message stays hidden until the field is
    // touched; pressing "Continue" touches it and goes nowhere.
    await screen.findByText('Choose one of the options above');

    choose('House');
    await waitFor(() => expect(screen.queryByText('Choose one of the options above')).toBeNull());
    press('Continue');
    await screen.findByText('What kind of house is it?');
    choose('Terraced');
    press('Continue');

    await screen.findByText('How many people live in your home?');
    // Unanswered: the counter shows its lowest count and cannot go below it.
    expect(screen.getByTestId('counterValue')).toHaveTextContent('1');
    expect(screen.getByRole('button', { name: 'Decrement' })).toBeDisabled();
    // The counter draws 1 while its value is still unset, and the first press counts on from the
    // number drawn: 1, then 2, then 3.
    press('Increment');
    press('Increment');
    expect(screen.getByTestId('counterValue')).toHaveTextContent('3');
    press('Continue');

    await screen.findByText('How many of these rooms does your home have?');
    expect(screen.getAllByRole('button', { name: 'Increment' })).toHaveLength(2);
    // Only the first of the two counters is pressed. It ends at 1, so unlike the occupants'
    // counter it starts below 1; the other stays unanswered and is sent as null.
    fireEvent.press(screen.getAllByRole('button', { name: 'Increment' })[0]!);
    // A second press while the answers go sends nothing more.
    press('Continue');
    press('Continue');

    await screen.findByText("We'll set up your home profile");
    // The second press got 'busy' back from submit and did nothing with it, so there is one
    // request and one closing page.
    expect(submits()).toHaveLength(1);
    // Answers are grouped by kind of question, not by the order asked. The two flow children sit
    // under their parent HOME, and each answer is the option's id, not the label the member
    // pressed.
    expect(submits()[0]!.variables).toEqual({
      accountId: 10160,
      flowAnswers: [
        {
          id: 'HOME',
          children: [
            { id: 'HOME_TYPE', answer: 'HOUSE' },
            { id: 'HOUSE_TYPE', answer: 'TERRACE' },
          ],
        },
      ],
      singleIntAnswers: [{ id: 'OCCUPANTS', answer: 3 }],
      groupedIntAnswers: [
        {
          id: 'ROOMS',
          fields: [
            { id: 'BEDROOMS', answer: 1 },
            { id: 'BATHROOMS', answer: null },
          ],
        },
      ],
    });
    // Events without a screen are dropped by the filter; what remains must match the order of the
    // pages, ending with the closing one.
    expect(view.events.map((e) => e.options.screen).filter(Boolean)).toEqual([
      'HOME_TYPE',
      'HOUSE_TYPE',
      'OCCUPANTS',
      'ROOMS',
      'completed_screen',
    ]);

    press('Go to home page');
    await waitFor(() => expect(view.currentRoute().name).toBe('Home'));
  });

  // The answer to the house question stays in the form after "Back", because the form outlives the
  // page. It must still not be sent, since submit builds the answers from the routes left on the
  // stack.
  it('sends only the children of the path finally taken', async () => {
    await openSurvey();
    await screen.findByText('What type of home do you live in?');
    choose('House');
    press('Continue');
    await screen.findByText('What kind of house is it?');
    choose('Detached');
    press('Back');
    await screen.findByText('What type of home do you live in?');
    // "Flat" leads to no further child, so the survey leaves HOME and goes straight on to the next
    // question.
    choose('Flat');
    press('Continue');
    await screen.findByText('How many people live in your home?');
    // Continuing past an untouched counter is allowed. The answer goes as null even though the
    // page showed 1.
    press('Continue');
    await screen.findByText('How many of these rooms does your home have?');
    press('Continue');
    await screen.findByText("We'll set up your home profile");
    // toMatchObject still compares the length of arrays, so a leftover HOUSE_TYPE child would fail
    // here.
    expect(submits()[0]!.variables).toMatchObject({
      flowAnswers: [{ id: 'HOME', children: [{ id: 'HOME_TYPE', answer: 'FLAT' }] }],
      singleIntAnswers: [{ id: 'OCCUPANTS', answer: null }],
    });
  });

  it('opens with earlier answers chosen and goes on without an error', async () => {
    await openSurvey('smart-credit');
    await screen.findByText('What type of home do you live in?');
    // The form's starting values come from the answers in the survey query, so the option is
    // checked before anything is pressed.
    expect(screen.getByRole('radio', { name: 'House' })).toBeChecked();
    press('Continue');
    await screen.findByText('What kind of house is it?');
    expect(screen.queryByText('Choose one of the options above')).toBeNull();
  });

  it('opens an option’s help without choosing it; "Got it" and the cross close it', async () => {
    await openSurvey();
    await screen.findByText('What type of home do you live in?');
    const heading = () => screen.queryByTestId('homeprofile-bottom-sheet-heading');
    // The second pass also proves that help for the same option opens again, which depends on
    // closing having cleared the remembered option.
    for (const close of [
      'homeprofile-bottom-sheet-close-button',
      'homeprofile-bottom-sheet-close-icon',
    ]) {
      press('Help with House');
      await waitFor(() => expect(heading()).toHaveTextContent('House'));
      expect(screen.getByRole('radio', { name: 'House' })).not.toBeChecked();
      // The markdown renderer is loaded lazily, so the bullets may come after the sheet's heading
      // and have to be awaited.
      expect(await screen.findAllByTestId('helpTextBullet')).toHaveLength(3);
      fireEvent.press(screen.getByTestId(close));
      await waitFor(() => expect(heading()).toBeNull());
    }
    choose('House');
    press('Continue');
    await screen.findByText('What kind of house is it?');
    // Options without help have no help button.
    expect(screen.queryAllByRole('button', { name: /^Help with/ })).toHaveLength(0);
  });

  it('shows the errored page when the server refuses the answers', async () => {
    // Failures are kept per member and name the operation to refuse; the survey query is not
    // listed, so the questions still load.
    file.demo.state.failures['survey-new'] = ['submitHomeProfileSurvey'];
    // Starting at ROOMS, the last question, makes the first "Continue" submit without walking the
    // rest.
    await openSurvey('survey-new', { questionId: 'ROOMS' });
    await screen.findByText('How many of these rooms does your home have?');
    press('Continue');
    await screen.findByText('There was a problem submitting your home profile.');
    expect(
      screen.getByText('It looks like there was a connection issue. Please try again later.'),
    ).toBeTruthy();
  });
});

describe('a question that cannot be shown', () => {
  it('shows the errored texts and reports it instead of crashing', async () => {
    // The pair of ids finds no question, so the lookup throws while the page renders. The page
    // catches that and shows the same card as a refused send.
    await openSurvey('survey-new', { questionId: 'HOME', childQuestionId: 'GARDEN' });
    await screen.findByText('There was a problem submitting your home profile.');
    expect(screen.getByRole('button', { name: 'Go to home page' })).toBeTruthy();
    // The whole list is compared, so a second report of the same error on a later render would
    // fail the test.
    expect(errorReporting.reports.map((r) => r.extras)).toEqual([
      { extra: { message: 'Home profile survey: a question route names no question' } },
    ]);
  });

  it('shows why the survey cannot load, with a way back', async () => {
    // With the query refused there are no questions but there is an error code, which selects the
    // card with "Go back" rather than the one with "Go to home page".
    file.demo.state.failures['survey-new'] = ['homeProfileSurveyQuery'];
    await openSurvey();
    await screen.findByText("We couldn't load your home profile");
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });
});

describe('the single-question survey from the home profile', () => {
  // Mounts the profile with the real survey as its neighbour, so these tests cover the navigation
  // both ways and the profile's redraw after a submit.
  const showProfile = () =>
    renderScreen(HomeProfileScreen, {
      demo: file.demo,
      member: 'survey-new',
      route: 'SmartInsightsHomeProfile',
      otherScreens: {
        SmartInsightsHomeProfileSurvey:
          HomeProfileSurvey as unknown as React.ComponentType<ScreenProps>,
      },
    });

  it('lists the valid questions with "None" and comes back with the new answer', async () => {
    const view = showProfile();
    await screen.findByText('Your home');
    expect(screen.getAllByTestId('homeProfileRow')).toHaveLength(3);
    expect(screen.queryByText('Home name')).toBeNull();
    // As many "None" as rows: this member has answered nothing yet.
    expect(screen.getAllByText('None')).toHaveLength(3);

    press('People');
    await screen.findByText('How many people live in your home?');
    // One press takes the unanswered counter from the 1 it draws to 2, which the profile later
    // shows as "2 people".
    press('Increment');
    press('Continue');
    await screen.findByText('2 people');
    // A single-question survey closes itself once sent, without the completed page in between.
    expect(view.currentRoute().name).toBe('SmartInsightsHomeProfile');
    expect(submits()).toHaveLength(1);
    // Only the question that was opened is sent. The other groups are empty lists rather than
    // unanswered entries, because no route on the stack named those questions.
    expect(submits()[0]!.variables).toEqual({
      accountId: 10160,
      flowAnswers: [],
      singleIntAnswers: [{ id: 'OCCUPANTS', answer: 2 }],
      groupedIntAnswers: [],
    });
  });

  it('follows a flow question’s chain and sends that question only', async () => {
    showProfile();
    await screen.findByText('Your home');
    press('Your home');
    await screen.findByText('What type of home do you live in?');
    // Single-question mode still follows the children of a flow question; it stops where the full
    // survey would go on to OCCUPANTS.
    choose('House');
    press('Continue');
    await screen.findByText('What kind of house is it?');
    choose('Semi-detached');
    press('Continue');
    await screen.findByText('Semi-detached');
    expect(submits()[0]!.variables).toMatchObject({
      flowAnswers: [{ id: 'HOME', children: [{ id: 'HOME_TYPE' }, { id: 'HOUSE_TYPE' }] }],
      singleIntAnswers: [],
      groupedIntAnswers: [],
    });
  });

  it('asks again when pulled, and tracks its view once', async () => {
    const view = showProfile();
    await screen.findByText('Your home');
    // The refresh handler is called directly, as the test has no pull gesture to make; act lets
    // the state updates it causes settle.
    act(() => {
      (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh();
    });
    const asked = () =>
      file.demo.state.requests.filter((r) => r.operationName === 'homeProfileSurveyQuery');
    // The first request came from opening the page, the second from the pull.
    await waitFor(() => expect(asked()).toHaveLength(2));
    await screen.findByText('Your home');
    // Redrawing after the second request must not count as another view of the page.
    expect(
      view.events.filter((e) => e.options.page_name === 'SmartInsightsHomeProfile'),
    ).toHaveLength(1);
  });

  it('shows the error card when the profile cannot load', async () => {
    file.demo.state.failures['survey-new'] = ['homeProfileSurveyQuery'];
    showProfile();
    await screen.findByText("We couldn't load your home profile");
    // The card replaces the rows; it is not drawn above an empty or stale list.
    expect(screen.queryAllByTestId('homeProfileRow')).toHaveLength(0);
  });
});
