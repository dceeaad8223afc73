export {
  formatCurrencyFixedDecimals,
  formatCurrencyCommas,
  formatCurrencySign,
  formatCurrencySignForNegative,
  formatCurrencyTuple,
  formatCurrencyVariableDecimals,
} from './currency';
