// The windows that take Home's place at open and each step of the home profile survey, at two
// phone widths: the design face, text kept inside its boxes, no serious accessibility finding and
// no console errors. Pictures of each screen land in the artifacts.
import { tourJourneys } from '../tour';
import { goalCelebrationTour, homeProfileSurveyTour } from '../tourPlanPromos';

tourJourneys(goalCelebrationTour);
tourJourneys(homeProfileSurveyTour);
