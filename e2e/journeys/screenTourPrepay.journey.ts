// Every screen a pay-as-you-go member can open, at two phone widths: the design face, text kept inside its
// boxes, and no console errors. Pictures of each screen land in the artifacts.
import { tourJourneys } from '../tour';
import { prepayTour, prepayUsageTour } from '../tourPlan';

tourJourneys(prepayTour);
tourJourneys(prepayUsageTour);
