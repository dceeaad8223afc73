/** A stretch of the status animation; a `fromFrame` above `toFrame` plays backwards. */
export interface AnimationSegment {
  name: string;
  fromFrame: number;
  toFrame: number;
  loop: boolean;
}

const segment = (name: string, fromFrame: number, toFrame: number, loop = false) =>
  ({ name, fromFrame, toFrame, loop }) satisfies AnimationSegment;

// Frames 50, 173, 363 and 501 all show the plugged-in car at rest, so a segment ending on one
// can be followed by one starting on another without a jump.
export const NOT_CHARGING_TO_UNPLUGGED = segment('NOT_CHARGING_TO_UNPLUGGED', 50, 0);
export const UNPLUGGED_TO_NOT_CHARGING = segment('UNPLUGGED_TO_NOT_CHARGING', 0, 50);
export const CHARGING_TO_NOT_CHARGING = segment('CHARGING_TO_NOT_CHARGING', 131, 173);
export const NOT_CHARGING_TO_CHARGING = segment('NOT_CHARGING_TO_CHARGING', 50, 62);
export const FULLY_CHARGED_TO_NOT_CHARGING = segment('FULLY_CHARGED_TO_NOT_CHARGING', 287, 363);
export const NOT_CHARGING_TO_FULLY_CHARGE = segment('NOT_CHARGING_TO_FULLY_CHARGE', 363, 287);
export const SMART_CHARGE_SCHEDULE_TO_NOT_CHARGING = segment(
  'SMART_CHARGE_SCHEDULE_TO_NOT_CHARGING',
  476,
  501,
);
export const NOT_CHARGING_TO_SMART_CHARGING_SCHEDULED = segment(
  'NOT_CHARGING_TO_SMART_CHARGING_SCHEDULED',
  363,
  406,
);
export const UNPLUGGED = segment('UNPLUGGED', 0, 0);
export const CHARGING = segment('CHARGING', 62, 131, true);
export const FULLY_CHARGED = segment('FULLY_CHARGED', 287, 287);
export const NOT_CHARGING = segment('NOT_CHARGING', 50, 50);
export const SMART_CHARGING_SCHEDULED = segment('SMART_CHARGING_SCHEDULED', 406, 476, true);

const segments: readonly AnimationSegment[] = [
  NOT_CHARGING_TO_UNPLUGGED,
  UNPLUGGED_TO_NOT_CHARGING,
  CHARGING_TO_NOT_CHARGING,
  NOT_CHARGING_TO_CHARGING,
  FULLY_CHARGED_TO_NOT_CHARGING,
  NOT_CHARGING_TO_FULLY_CHARGE,
  SMART_CHARGE_SCHEDULE_TO_NOT_CHARGING,
  NOT_CHARGING_TO_SMART_CHARGING_SCHEDULED,
  UNPLUGGED,
  CHARGING,
  FULLY_CHARGED,
  NOT_CHARGING,
  SMART_CHARGING_SCHEDULED,
];

export default segments;
