import { useRef } from 'react';

/** A ref that always holds the latest value, for callbacks an effect must not re-run on. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
