/** What the survey's invitations say it is for. */
export const SURVEY_INVITATION_TEXT =
  'To get a tailored breakdown of your energy usage each month, answer some quick questions about your home.';
