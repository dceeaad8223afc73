export { personalDetails, personalDetailsOrError } from './documents';
export {
  isDownstreamApiError,
  type DownstreamApiError,
  type FieldMapping,
  type QueryRecord,
} from './downstreamApiError';
export {
  withPersonalDetails,
  withPersonalDetailsOrError,
  type BindingOptions,
  type PersonalDetailsRecord,
  type PersonalDetailsData,
  type PersonalDetailsOrErrorData,
} from './bindPersonalDetails';
