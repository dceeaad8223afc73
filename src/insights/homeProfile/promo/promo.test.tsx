/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Text } from '../../../design';
import { set } from '../../../shell/preferences';
import type { ScreenProps } from '../../../shell/navigation/navigationHandle';
import { clearPageErrors } from '../../../shell/graphql';
import { renderScreen, shownDialogName, startDemoForFile } from '../../../testing';
import { HomeProfileBanner } from '../../HomeProfileBanner';
import { showsSurveyPromo, withHomeProfileSurveyPromo } from './withHomeProfileSurveyPromo';

const file = startDemoForFile();
// One demo serves the whole file, and a case below turns a toggle off in it, so without the reset
// later tests would start from that state. Page errors are cleared by a call of their own, as one
// case makes a page fail.
beforeEach(() => {
  file.reset();
  clearPageErrors();
});

/**
 * A copy of the promotion's text, which is not exported; a change of wording there has to be
 * repeated here.
 */
const PROMO_TITLE = "Find out where you're using most energy at home";
const YALM = 'smartMeterExperience-2022-11-showYaLM';

/**
 * A small screen to wrap. Its text tells whether the home screen is rendered, and the real banner
 * beside it lets the tests check how banner and promotion affect each other. The id matches the
 * preferences that the tests read and write.
 */
function HomeStandIn({ navigation }: ScreenProps) {
  return (
    <View>
      <Text>The home screen</Text>
      <HomeProfileBanner accountId={10160} navigation={navigation} />
    </View>
  );
}
// Set before the wrapper is made on the next line, which is expected to carry these options over.
HomeStandIn.navigationOptions = { title: 'Home' };
const WrappedHome = withHomeProfileSurveyPromo(HomeStandIn);

/**
 * Renders the wrapped screen for one demo member, whose name selects the situation under test. The
 * survey is registered as a further route so that a press has somewhere to navigate.
 */
const showHome = (member: string) =>
  renderScreen(WrappedHome, {
    demo: file.demo,
    member,
    route: 'Main',
    otherRoutes: ['SmartInsightsHomeProfileSurvey'],
  });

it('is named after the screen it wraps and keeps its options', () => {
  expect(WrappedHome.displayName).toBe('WithHomeProfileSurveyPromo(HomeStandIn)');
  // The cast only satisfies the type checker; at run time this is a plain property lookup.
  expect((WrappedHome as unknown as { navigationOptions: unknown }).navigationOptions).toEqual({
    title: 'Home',
  });
});

describe('the survey promotion', () => {
  it('takes the home screen’s place; "Not now" puts it away for good but keeps the banner', async () => {
    const view = showHome('survey-new');
    await screen.findByText(PROMO_TITLE);
    // `queryByText` gives null where `getByText` would throw. The title is awaited first, so the
    // absence means the promotion has taken over and not that rendering is still under way.
    expect(screen.queryByText('The home screen')).toBeNull();
    // A window a screen reader names by its heading.
    expect(screen.getByRole('header', { name: PROMO_TITLE })).toBeTruthy();
    expect(shownDialogName()).toBe(PROMO_TITLE);
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    await screen.findByText('The home screen');
    expect(screen.getByTestId('homeProfileBanner')).toBeTruthy();
    // Preferences are grouped by the account id as text, and the answer is a date, not a flag.
    expect(view.store.getState().preferences['10160']?.homeProfileSurveySeen).toBeInstanceOf(Date);
    // Finds the pair anywhere in the list, so other events and their order do not matter. The
    // recorded name joins "InsightsApp" with the action given to `track`, here "Clickable
    // Clicked".
    expect(view.events.map((e) => [e.event, e.options.page_name])).toContainEqual([
      'InsightsAppClickable Clicked',
      'HomeProfileSurveyPromo',
    ]);
  });

  it('"Take the survey" opens the survey and the promotion is not shown again', async () => {
    const view = showHome('survey-new');
    await screen.findByText(PROMO_TITLE);
    fireEvent.press(screen.getByRole('button', { name: 'Take the survey' }));
    // The route is polled because navigation may settle after the press; the stored date is read
    // only then.
    await waitFor(() => expect(view.currentRoute().name).toBe('SmartInsightsHomeProfileSurvey'));
    expect(view.store.getState().preferences['10160']?.homeProfileSurveySeen).toBeInstanceOf(Date);
  });

  // Three separate reasons for no promotion. The first two depend on the member alone, so their
  // `arrange` does nothing; the third needs the toggle off before the first render.
  it.each([
    ['a member with a home profile', 'smart-credit', () => undefined],
    ['a page that failed', 'smart-profile-missing', () => undefined],
    [
      'the survey toggle off',
      'survey-new',
      () => {
        file.demo.state.toggleOverrides[YALM] = false;
      },
    ],
  ])('shows the home screen for %s', async (_what, member, arrange) => {
    arrange();
    const view = showHome(member);
    await screen.findByText('The home screen');
    // Once the page has settled it still does not show.
    await waitFor(() =>
      expect(view.events.some((e) => e.event.startsWith('InsightsAppData'))).toBe(true),
    );
    // The home text may be there before the page has answered, so absence is tested only after a
    // data event. The prefix "InsightsAppData" fits a received page as well as a failed one.
    expect(screen.queryByText(PROMO_TITLE)).toBeNull();
  });

  it('stays away for an account that has answered it', async () => {
    const view = showHome('survey-new');
    // The store comes with the rendered screen, so the earlier answer is dispatched afterwards, in
    // place of a press.
    view.store.dispatch(set(10160, 'homeProfileSurveySeen', new Date('2026-12-01T10:00:00Z')));
    await screen.findByText('The home screen');
    await screen.findByTestId('homeProfileBanner');
    expect(screen.queryByText(PROMO_TITLE)).toBeNull();
  });

  // Tests the rule without rendering. The first row meets each condition; the next three break
  // focus, account and "not yet answered" in turn, and the last turns `offered` off with `seen` as
  // null.
  it.each([
    [{ focused: true, accountId: 1, seen: undefined, offered: true }, true],
    [{ focused: false, accountId: 1, seen: undefined, offered: true }, false],
    [{ focused: true, accountId: null, seen: undefined, offered: true }, false],
    [{ focused: true, accountId: 1, seen: new Date(), offered: true }, false],
    [{ focused: true, accountId: 1, seen: null, offered: false }, false],
  ])('shows for %o: %s', (state, shown) => {
    expect(showsSurveyPromo(state)).toBe(shown);
  });
});

describe('the dashboard banner', () => {
  it('closes for good and leaves the promotion as it was', async () => {
    const view = showHome('survey-new');
    // Answered up front, because the promotion otherwise stands in the home screen's place and the
    // banner cannot be reached.
    view.store.dispatch(set(10160, 'homeProfileSurveySeen', new Date()));
    await screen.findByTestId('homeProfileBanner');
    fireEvent.press(screen.getByTestId('close-home-profile-banner-button'));
    await waitFor(() => expect(screen.queryByTestId('homeProfileBanner')).toBeNull());
    // The banner has a preference of its own, a plain true, separate from the promotion's date.
    expect(view.store.getState().preferences['10160']?.hiddenHomeProfileBanner).toBe(true);
  });

  it('opens the full survey', async () => {
    const view = showHome('survey-new');
    view.store.dispatch(set(10160, 'homeProfileSurveySeen', new Date()));
    await screen.findByTestId('homeProfileBanner');
    fireEvent.press(screen.getByRole('button', { name: 'Take the survey' }));
    // The undefined params are what make it the full survey: a row of the home profile screen
    // opens the same route with a question id and `singleQuestion`.
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: 'SmartInsightsHomeProfileSurvey',
        params: undefined,
      }),
    );
  });
});
