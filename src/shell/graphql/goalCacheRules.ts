import type { TypePolicies } from '@apollo/client';
import type { IdentityRule } from './cacheIdentity';

export const GOAL_ACCOUNT_CACHE_KEY = 'GoalAccount';

export const getGoalCacheKey = (fromDate: string): string => `Goal:${fromDate}`;

export const goalIdentity: IdentityRule = (object) =>
  object.__typename === 'GoalAccount' ? GOAL_ACCOUNT_CACHE_KEY : undefined;

export const goalTypePolicies: TypePolicies = {
  Goal: {
    keyFields: (object) =>
      typeof object.fromDate === 'string' ? getGoalCacheKey(object.fromDate) : false,
  },
};
