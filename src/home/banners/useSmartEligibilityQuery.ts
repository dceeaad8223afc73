import {
  SmartEligibilityDocument,
  type SmartEligibilityQuery,
  type SmartEligibilityQueryVariables,
} from '../../api/catalogue.generated';
import { bindQuery } from '../../shell/graphql/bindQuery';

/** Whether the account can have a smart meter fitted; callers give the query options. */
export const useSmartEligibilityQuery = bindQuery<
  SmartEligibilityQuery,
  SmartEligibilityQueryVariables
>(SmartEligibilityDocument);
