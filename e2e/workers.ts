// How many journeys run at once. Each worker drives a browser and a demo back end of its own,
// about two cores' worth, so the count follows the machine's cores: half of them, leaving the
// rest for the browsers' own processes and whatever else the machine runs.
import { availableParallelism } from 'node:os';

const CORES_PER_WORKER = 2;

/**
 * `E2E_WORKERS` when set (a count, or a share of the cores such as "50%"); otherwise one worker
 * for every two cores, at least one.
 */
export function journeyWorkers(
  env: Record<string, string | undefined> = process.env,
  cores = availableParallelism(),
): number | string {
  const asked = env.E2E_WORKERS?.trim();
  if (asked) {
    if (/^[1-9]\d*$/.test(asked)) return Number(asked);
    if (/^[1-9]\d?%$|^100%$/.test(asked)) return asked;
    throw new Error(`E2E_WORKERS is a count or a share of the cores ("4", "50%"), not "${asked}"`);
  }
  return Math.max(1, Math.floor(cores / CORES_PER_WORKER));
}
