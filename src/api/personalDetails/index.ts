export { personalDetails, personalDetailsOrError } from './documents';
export {
  queryForFieldOrError,
  isDownstreamApiError,
  type DownstreamApiError,
  type FieldMapping,
} from './queryForFieldOrError';
export {
  withPersonalDetails,
  withPersonalDetailsOrError,
  type BindingOptions,
  type PersonalDetailsRecord,
  type PersonalDetailsData,
  type PersonalDetailsOrErrorData,
} from './bindPersonalDetails';
