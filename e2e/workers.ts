// How many journeys run at once. Each worker drives a browser and a demo back end of its own,
// about two cores' worth, so the count follows the cores the machine has to spare right now:
// an idle machine runs many at once, one already busy (a second check, other tests) fewer.
import { availableParallelism, loadavg } from 'node:os';

const CORES_PER_WORKER = 2;
const FEWEST = 2;

/**
 * `E2E_WORKERS` when set (a count, or a share of the cores such as "50%"); otherwise one worker
 * for every two cores not busy (the cores less the last minute's load), never fewer than two.
 */
export function journeyWorkers(
  env: Record<string, string | undefined> = process.env,
  cores = availableParallelism(),
  load = loadavg()[0] ?? 0,
): number | string {
  const asked = env.E2E_WORKERS?.trim();
  if (asked) {
    if (/^[1-9]\d*$/.test(asked)) return Number(asked);
    if (/^[1-9]\d?%$|^100%$/.test(asked)) return asked;
    throw new Error(`E2E_WORKERS is a count or a share of the cores ("4", "50%"), not "${asked}"`);
  }
  const spare = Math.max(0, cores - Math.round(load));
  return Math.max(FEWEST, Math.floor(spare / CORES_PER_WORKER));
}
