// The cost of home charging, for the other EV screens.
export { CostOfChargingCard, type CostOfChargingCardProps } from './CostOfChargingCard';
