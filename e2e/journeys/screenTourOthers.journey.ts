// The screens of someone signed out and of members part-way in or out, at two phone widths:
// the design face, text kept inside its boxes, and no console errors.
import { tourJourneys } from '../tour';
import { joiningAndLeavingTours, signedOutTour } from '../tourPlan';

tourJourneys(signedOutTour);
joiningAndLeavingTours.forEach(tourJourneys);
