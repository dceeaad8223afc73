// What other features mount of smart insights and goals.
export { CurrentGoalLink, type CurrentGoalLinkProps } from './CurrentGoalLink';
export { HomeProfileBanner, type HomeProfileBannerProps } from './HomeProfileBanner';
export { withHomeProfileSurveyPromo } from './homeProfile/promo/withHomeProfileSurveyPromo';
export { getHocDisplayName } from './shared/getHocDisplayName';
export { Carousel, type CarouselProps } from './carousel/Carousel';
export { useSmartInsightsPage, type SmartInsightsPageBinding } from './data/useSmartInsightsPage';
export { getSmartInsightsErrorCode, SmartInsightsErrorCode } from './data/errorCodes';
export { toStringDateRange, type SmartInsightsPage } from './data/page';
export { ErrorCard, type ErrorCardProps } from './shared/ErrorCard';
export { FeedbackRowLink, useFeedbackForm } from './shared/FeedbackRowLink';
export { PastGoalCard, type PastGoalCardProps } from './goals/PastGoalCard';
export { withGoalPromo } from './goals/promo/withGoalPromo';
export {
  useCurrentGoal,
  useAckGoalOutcome,
  useAckGoalsFeature,
  useSetCurrentGoal,
} from './goals/useGoals';
export { CurrencyText, GoalStatusText } from './goals/GoalTexts';
export {
  getGoalErrorCode,
  getHasAckedGoalOutcome,
  type CurrentGoalSummary,
  type GoalAckStatus,
  type GoalErrorCode,
} from './goals/goalData';
