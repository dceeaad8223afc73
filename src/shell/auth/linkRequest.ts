/** Where a request for a sign-in link stands. */
export interface LinkRequestRecord {
  isPending: boolean;
  isFulfilled: boolean;
  isRejected: boolean;
  email: string;
  error: string;
}

export const sendingRecord = (email: string): LinkRequestRecord => ({
  isPending: true,
  isFulfilled: false,
  isRejected: false,
  email,
  error: '',
});

export const sentRecord = (email: string): LinkRequestRecord => ({
  isPending: false,
  isFulfilled: true,
  isRejected: false,
  email,
  error: '',
});

export const failedRecord = (error: string): LinkRequestRecord => ({
  isPending: false,
  isFulfilled: false,
  isRejected: true,
  email: '',
  error,
});
