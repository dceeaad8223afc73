// The app's whole GraphQL vocabulary: every document and binding, plus the smart-insights codes
// that the cache's local page error holds.
export * from './catalogue.generated';
export { SmartInsightsErrorCode } from './smartInsightsErrorCode';
