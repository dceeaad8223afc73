/** Where the home profile survey starts, and whether it asks one question alone. */
export interface HomeProfileSurveyParams {
  /** The top-level question; the first of the list when absent. */
  questionId?: string;
  /** The child question of a flow question; its first child when absent. */
  childQuestionId?: string;
  /** Asks that one question (and its chain of child questions), then closes. */
  singleQuestion?: boolean;
}

/** The smart insights screens, shown in the home stacks and the usage stack. */
export type SmartInsightsScreensParamList = {
  SmartInsightsOverview: undefined;
  /** The billing-month page to open at (0 = the latest month). */
  SmartInsightsUsageBreakdown: { currentPageNo?: number | null } | undefined;
  SmartInsightsUsageDataInfo: undefined;
  SmartInsightsHomeProfile: undefined;
  SmartInsightsHomeProfileSurvey: HomeProfileSurveyParams | undefined;
};

/** The survey's own stack, inside the route "SmartInsightsHomeProfileSurvey". */
export type HomeProfileSurveyStackParamList = {
  question: HomeProfileSurveyParams | undefined;
  completed: undefined;
  errored: undefined;
};

export type GoalScreensParamList = {
  CurrentGoal: { openSetGoalBottomSheet?: boolean } | undefined;
};
