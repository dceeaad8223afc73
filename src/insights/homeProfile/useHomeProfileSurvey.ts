import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useRef } from 'react';
import {
  HomeProfileSurveyQueryDocument,
  SmartInsightsDocument,
  useHomeProfileSurveyQueryQuery,
  useSubmitHomeProfileSurveyMutation,
} from '../../api/catalogue.generated';
import { useCurrentAccount } from '../../api/accounts/useAccounts';
import { rum } from '../../platform/rum';
import { markHasProfile } from '../../shell/graphql';
import { getSmartInsightsErrorCode, type SmartInsightsErrorCode } from '../data/errorCodes';
import { isValidQuestion, type HomeProfileQuestion, type SurveyAnswers } from './questions';

export const NO_ACCOUNT_SURVEY_WARNING =
  'Attempted to fetch a home profile survey for a user without an account ID';

/** Sent in place of an account id when there is none: the server knows no such account. */
const NO_ACCOUNT_ID = -1;

function useAccountId(): { accountId: number | null; accountsLoading: boolean } {
  const { account, loading } = useCurrentAccount();
  return {
    accountId: typeof account?.id === 'number' ? account.id : null,
    accountsLoading: loading,
  };
}

/** The home profile survey of the current account: its questions, in the server's order. */
export function useHomeProfileSurvey() {
  const { accountId, accountsLoading } = useAccountId();

  // Said once per binding, not at every draw while the accounts load.
  const warned = useRef(false);
  if (accountId === null && !warned.current) {
    warned.current = true;
    rum.log('warn', NO_ACCOUNT_SURVEY_WARNING);
  }

  const result = useHomeProfileSurveyQueryQuery({
    variables: { accountId: accountId ?? NO_ACCOUNT_ID },
    skip: accountId === null,
    notifyOnNetworkStatusChange: true,
  });
  const { data, error, networkStatus } = result;
  // While the accounts load there is no account id yet: that is loading too, not an empty survey.
  const loading =
    (accountId === null && accountsLoading) ||
    result.loading ||
    networkStatus === NetworkStatus.refetch;

  // Rebuilt with the result only, so the survey form's starting values stay put between draws.
  const questions = useMemo<HomeProfileQuestion[]>(
    () => (data?.smartInsights?.homeProfileQuestions ?? []).filter(isValidQuestion),
    [data],
  );
  const errorCode: SmartInsightsErrorCode | null = error ? getSmartInsightsErrorCode(error) : null;

  return { ...result, loading, questions, errorCode };
}

/** The survey submit: resolves with the server's answer, rejects on any failure. */
export function useSubmitHomeProfileSurvey() {
  const { accountId } = useAccountId();
  const [mutate] = useSubmitHomeProfileSurveyMutation();
  return useCallback(
    async (answers: SurveyAnswers) => {
      // Nothing the server could file under this member: send nothing.
      if (accountId === null) throw new Error('No account to submit the home profile for');
      const result = await mutate({
        variables: { accountId, ...answers },
        refetchQueries: [SmartInsightsDocument, HomeProfileSurveyQueryDocument],
        update(cache, { data }) {
          const hasProfile = data?.submitHomeProfileSurvey?.smartInsights?.hasProfile;
          if (typeof hasProfile === 'boolean') markHasProfile(cache, accountId, hasProfile);
        },
      });
      return result.data;
    },
    [accountId, mutate],
  );
}
