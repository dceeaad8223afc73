import type { CardPayments, CardPaymentsSetup } from './types';

export type * from './types';

/** In-memory SDK stand-in: records its set-up and can be told to throw. */
export function createCardPayments() {
  const setups: CardPaymentsSetup[] = [];
  let failWith: Error | null = null;
  const sdk: CardPayments & {
    setups: CardPaymentsSetup[];
    failNextInitialise(error: Error | null): void;
    reset(): void;
  } = {
    initialise(setup) {
      if (failWith) {
        const error = failWith;
        failWith = null;
        throw error;
      }
      setups.push({ ...setup });
    },
    setups,
    failNextInitialise(error) {
      failWith = error;
    },
    reset() {
      setups.length = 0;
      failWith = null;
    },
  };
  return sdk;
}

export const cardPayments = createCardPayments();
