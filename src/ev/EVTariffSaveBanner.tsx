/** The EV tariff offer. Draws nothing until that feature replaces it. */
export function EVTariffSaveBanner() {
  return null;
}
