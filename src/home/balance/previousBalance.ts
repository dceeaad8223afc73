import AsyncStorage from '@react-native-async-storage/async-storage';

/** One entry for the device, not per account: the last live balance shown, "12.34". */
export const PREVIOUS_BALANCE_KEY = 'previousBalance';

/** The stored previous balance; null when there is none or it is not a number. */
export async function readPreviousBalance(): Promise<number | null> {
  const text = await AsyncStorage.getItem(PREVIOUS_BALANCE_KEY);
  if (!text) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Stores the live balance as text with two decimals. */
export function writePreviousBalance(value: string): Promise<void> {
  return AsyncStorage.setItem(PREVIOUS_BALANCE_KEY, value);
}
