/** Why a smart-insights page could not be shown; each value is its own name. */
export enum SmartInsightsErrorCode {
  NETWORK_ERROR = 'NETWORK_ERROR',
  SOLAR_PANELS_NOT_SUPPORTED = 'SOLAR_PANELS_NOT_SUPPORTED',
  HOME_PROFILE_MISSING = 'HOME_PROFILE_MISSING',
  NOT_ENOUGH_DATA = 'NOT_ENOUGH_DATA',
  UNKNOWN = 'UNKNOWN',
}
