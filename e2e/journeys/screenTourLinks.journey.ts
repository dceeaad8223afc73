// The screens a link leads back to, the shop top-up cards and the pay-as-you-go top-up's
// confirmation, at two phone widths: the design face, text kept inside its boxes, and no console
// errors. Pictures of each screen land in the artifacts.
import { tourJourneys } from '../tour';
import { evLinkTour, evUnlinkTour, prepayShopCardsTour, prepayTopUpTour } from '../tourPlanLinks';

tourJourneys(evLinkTour);
tourJourneys(evUnlinkTour);
tourJourneys(prepayTopUpTour);
tourJourneys(prepayShopCardsTour);
