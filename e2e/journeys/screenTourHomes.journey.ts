// Every screen a member with several homes can open, at two phone widths: the design face, text kept inside its
// boxes, and no console errors. Pictures of each screen land in the artifacts.
import { tourJourneys } from '../tour';
import { multiHomeTour } from '../tourPlan';

tourJourneys(multiHomeTour);
