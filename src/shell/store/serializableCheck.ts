import {
  createSerializableStateInvariantMiddleware,
  type Middleware,
  type SerializableStateInvariantMiddlewareOptions,
} from '@reduxjs/toolkit';

// The toolkit's own default, kept when the payload is added below.
const DEFAULT_IGNORED_ACTION_PATHS = [
  'meta.arg',
  'meta.baseQueryMeta',
  'payload.options.pollingInterval',
];

const isRejectedPromiseAction = (action: unknown): boolean =>
  typeof action === 'object' &&
  action !== null &&
  typeof (action as { type?: unknown }).type === 'string' &&
  (action as { type: string }).type.endsWith('_REJECTED');

/**
 * The development check for values that cannot be stored, except that a failed promise's
 * "…_REJECTED" action may carry its error (with whatever the error holds) as its payload.
 * Such actions reach no slice, and their error is read by the code that awaited the promise.
 */
export function createSerializableCheck(
  options: SerializableStateInvariantMiddlewareOptions,
): Middleware {
  const strict = createSerializableStateInvariantMiddleware(options);
  const lenient = createSerializableStateInvariantMiddleware({
    ...options,
    ignoredActionPaths: [
      ...(options.ignoredActionPaths ?? DEFAULT_IGNORED_ACTION_PATHS),
      'payload',
    ],
  });
  return (api) => {
    const strictWith = strict(api);
    const lenientWith = lenient(api);
    return (next) => {
      const checked = strictWith(next);
      const rejected = lenientWith(next);
      return (action) => (isRejectedPromiseAction(action) ? rejected(action) : checked(action));
    };
  };
}
