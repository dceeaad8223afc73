export {
  boundQuery,
  type BoundQuery,
  type FieldOf,
  type QueryRecord,
  type QueryResultLike,
  type QueryState,
} from './boundQuery';
export { useAccountQuery, type AccountQueryHook, type QueryOptions } from './useAccountQuery';
