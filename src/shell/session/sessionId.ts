const TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx';

/**
 * A session id of 23 characters, 8-4-4-4 lower-case hex digits: the third group starts with
 * "4", the fourth with 8 to f. Mixes the clock into the random digits.
 */
export function createSessionId(now: number = Date.now(), random: () => number = Math.random) {
  let d = Math.floor(now);
  return TEMPLATE.replace(/[xy]/g, (c) => {
    const r = ((d % 16) + Math.floor(16 * random())) % 16;
    d = Math.floor(d / 16);
    return (c === 'x' ? r : (r & 7) | 8).toString(16);
  });
}
