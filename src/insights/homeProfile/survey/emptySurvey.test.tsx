/*
 * Covers the survey when there is nothing to ask and when there is no account to ask for. The
 * first test draws the whole screen with a list it cannot use; the other two run the hooks alone
 * over an empty account list and check that no survey request leaves the app.
 */
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import { useCurrentAccount } from '../../../api/accounts/useAccounts';
import type { HomeProfileSurveyQueryQuery } from '../../../api/catalogue.generated';
import { renderScreen, testApp, testAccount } from '../../../testing';
import { rum } from '../../../platform/rum';
import {
  NO_ACCOUNT_SURVEY_WARNING,
  useHomeProfileSurvey,
  useSubmitHomeProfileSurvey,
} from '../useHomeProfileSurvey';
import { HomeProfileSurvey } from './HomeProfileSurvey';

// The server's list holds nothing the survey can ask: an empty entry and a newer kind.
const nothingToAsk = (): { data: HomeProfileSurveyQueryQuery } => ({
  data: {
    smartInsights: {
      hasProfile: false,
      eligibleForYaLM: true,
      homeProfileQuestions: [null, { __typename: 'HomeProfileTextQuestion' } as never],
    },
  },
});

it('shows the errored card with a way home when there is nothing to ask', async () => {
  const view = renderScreen(HomeProfileSurvey as never, {
    route: 'SmartInsightsHomeProfileSurvey',
    otherRoutes: ['Home'],
    answers: {
      // An account has to exist here, as without one the survey query is not sent and the list
      // would be empty for another reason.
      Accounts: () => ({ data: { data: [testAccount(10160, '2025-01-01')] } }),
      homeProfileSurveyQuery: nothingToAsk,
    },
  });
  // The query succeeded, so there is no error code and the last of the gate's branches is drawn,
  // with the same text as a refused send.
  await screen.findByText('There was a problem submitting your home profile.');
  expect(screen.getByRole('button', { name: 'Go to home page' })).toBeTruthy();
  expect(view.sent.map((s) => s.operationName)).toContain('homeProfileSurveyQuery');
});

it('sends nothing without a current account and rejects', async () => {
  const app = testApp({ answers: { Accounts: () => ({ data: { data: [] } }) } });
  const { result } = renderHook(
    () => ({ accounts: useCurrentAccount(), submit: useSubmitHomeProfileSurvey() }),
    { wrapper: app.wrapper },
  );
  // Once the accounts have come: there is none.
  await waitFor(() => expect(result.current.accounts.loading).toBe(false));
  // The rejection matters to the form, which takes a resolved send to mean the answers arrived.
  await expect(
    result.current.submit({ flowAnswers: [], singleIntAnswers: [], groupedIntAnswers: [] }),
  ).rejects.toThrow('No account to submit the home profile for');
  expect(app.sent.map((s) => s.operationName)).not.toContain('submitHomeProfileSurvey');
});

it('asks nothing without an account, says so once and shows no questions', async () => {
  // Clears earlier logs, so that the count of warnings below belongs to this test.
  rum.reset();
  const app = testApp({ answers: { Accounts: () => ({ data: { data: [] } }) } });
  const { result } = renderHook(
    () => ({ accounts: useCurrentAccount(), survey: useHomeProfileSurvey() }),
    { wrapper: app.wrapper },
  );
  await waitFor(() => expect(result.current.accounts.loading).toBe(false));
  // Loading is false although nothing was asked; were it true, the survey would show its spinner
  // for good.
  expect(result.current.survey).toMatchObject({ loading: false, questions: [], errorCode: null });
  expect(app.sent.map((s) => s.operationName)).toEqual(['Accounts']);
  // The hook renders more than once while the accounts load, yet the warning must be logged a
  // single time.
  expect(rum.logs.filter((l) => l.message === NO_ACCOUNT_SURVEY_WARNING)).toEqual([
    { level: 'warn', message: NO_ACCOUNT_SURVEY_WARNING, attributes: {} },
  ]);
});
