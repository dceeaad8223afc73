// The reading frequency screens, at two phone widths: the design face, text kept inside its
// boxes, and no console errors.
import { tourJourneys } from '../tour';
import { moreScreensTours } from '../tourPlan';

moreScreensTours.forEach(tourJourneys);
