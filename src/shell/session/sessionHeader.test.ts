/*
 * Checks the shape of session ids and how long one is kept, prolonged and replaced. Id creation is
 * tested with a clock and random source passed in by hand. The header tests run on a fake clock
 * and look at both the returned id and the entries in AsyncStorage. The header module holds its id
 * and expiry in memory between tests, so each test must begin by forgetting them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  forgetSessionHeader,
  getSessionHeader,
  SESSION_EXPIRY_KEY,
  SESSION_ID_KEY,
  SESSION_LIFETIME_MS,
} from './sessionHeader';
import { createSessionId } from './sessionId';

const HOUR = 60 * 60 * 1000;
/**
 * The last group may start with any digit from 8 to f, because the code sets the 8 bit and keeps
 * the lower three: a 5 becomes 13, written "d".
 */
const SESSION_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89a-f][0-9a-f]{3}$/;

describe('createSessionId', () => {
  // These reach both ends of the random digit: 0 adds nothing, 0.5 adds 8 and 0.999999 adds 15,
  // never 16.
  it.each([0, 0.5, 0.999999])(
    'makes 23 characters of 8-4-4-4 hex digits with the fixed "4" and a fourth group from 8 to f (random %p)',
    (u) => {
      // 2 ** 52 is beyond 32 bits, which the division by 16 must handle without bit operations.
      for (const now of [0, 1, 1_767_225_600_000, 2 ** 52]) {
        const id = createSessionId(now, () => u);
        expect(id).toHaveLength(23);
        expect(id).toMatch(SESSION_ID);
      }
    },
  );

  it('mixes the clock in, so ids made with the same random digits differ by time', () => {
    const random = () => 0.25;
    // A random value of 0.25 adds 4 to each digit. 1000 % 16 is 8, giving "c" first, while 1001 %
    // 16 is 9, giving "d".
    expect(createSessionId(1_000, random)).not.toBe(createSessionId(1_001, random));
  });
});

describe('getSessionHeader', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2027-01-04T08:00:00Z') });
    // Clearing the storage alone would not do: the module would go on answering from memory.
    await forgetSessionHeader();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  const storedExpiry = async () => new Date((await AsyncStorage.getItem(SESSION_EXPIRY_KEY))!);

  it('keeps one id for days while it is used every hour', async () => {
    const id = await getSessionHeader();
    expect(id).toMatch(SESSION_ID);
    // Each use sets the expiry 2 hours ahead again. Without that, the second round would already
    // find the id expired.
    for (let hour = 0; hour < 72; hour++) {
      jest.advanceTimersByTime(HOUR);
      await expect(getSessionHeader()).resolves.toBe(id);
    }
    await expect(AsyncStorage.getItem(SESSION_ID_KEY)).resolves.toBe(id);
    expect((await storedExpiry()).getTime()).toBe(Date.now() + SESSION_LIFETIME_MS);
  });

  it('makes a new id after 2 hours without a request', async () => {
    const id = await getSessionHeader();
    // Exactly on the limit: the expiry must be later than now, so an equal one counts as over, in
    // memory and again when read back from storage.
    jest.advanceTimersByTime(2 * HOUR);
    const next = await getSessionHeader();
    expect(next).not.toBe(id);
    await expect(AsyncStorage.getItem(SESSION_ID_KEY)).resolves.toBe(next);
  });

  it('makes a new id after forgetSessionHeader, which removes both stored entries', async () => {
    const id = await getSessionHeader();
    await forgetSessionHeader();
    await expect(AsyncStorage.getItem(SESSION_ID_KEY)).resolves.toBeNull();
    await expect(AsyncStorage.getItem(SESSION_EXPIRY_KEY)).resolves.toBeNull();
    await expect(getSessionHeader()).resolves.not.toBe(id);
  });

  describe('at the start of the process', () => {
    // With the memory empty after beforeEach, writing the entries directly gives the module what a
    // fresh start would find.
    const stored = async (id: string, expiresInMs: number) => {
      await AsyncStorage.setItem(SESSION_ID_KEY, id);
      await AsyncStorage.setItem(
        SESSION_EXPIRY_KEY,
        new Date(Date.now() + expiresInMs).toISOString(),
      );
    };

    it('goes on with a stored id whose expiry is still ahead, prolonging it on the next use', async () => {
      await stored('abcdef01-2345-4678-9abc', HOUR);
      await expect(getSessionHeader()).resolves.toBe('abcdef01-2345-4678-9abc');
      // Taking over the stored id did not prolong it, so one millisecond of its hour is left. This
      // use finds it in memory and moves the expiry to 2 hours from now.
      jest.advanceTimersByTime(HOUR - 1);
      await expect(getSessionHeader()).resolves.toBe('abcdef01-2345-4678-9abc');
      expect((await storedExpiry()).getTime()).toBe(Date.now() + SESSION_LIFETIME_MS);
    });

    it.each([
      ['has expired', 0],
      ['is unreadable', null],
    ])('makes a new id when the stored expiry %s', async (_case, expiresInMs) => {
      // The row with 0 stores an expiry equal to now, which is not ahead. The row with null stores
      // text that parses to NaN, which the finite check turns away.
      if (expiresInMs === null) {
        await AsyncStorage.setItem(SESSION_ID_KEY, 'abcdef01-2345-4678-9abc');
        await AsyncStorage.setItem(SESSION_EXPIRY_KEY, 'not a date');
      } else {
        await stored('abcdef01-2345-4678-9abc', expiresInMs);
      }
      const id = await getSessionHeader();
      expect(id).not.toBe('abcdef01-2345-4678-9abc');
      expect(id).toMatch(SESSION_ID);
    });
  });
});
