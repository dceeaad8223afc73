export { personalDetails, personalDetailsOrError } from './documents';
export { isDownstreamApiError, type DownstreamApiError } from './downstreamApiError';
export {
  usePersonalDetailsOrError,
  type PersonalDetailsData,
  type PersonalDetailsOrErrorData,
} from './usePersonalDetails';
