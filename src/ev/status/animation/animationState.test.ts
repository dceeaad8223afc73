/*
 * Pins down how a picture is chosen from a car and its policy, and which frames lead from one
 * picture to another. Both are plain functions, so tables of inputs and expected results are
 * enough, with no rendering. The first table is mostly about precedence, since the car, an
 * off-peak schedule and a considering plan can disagree about the same facts.
 */
import { anEV, instant, offPeak, scheduled } from '../../../testing';
import { getAnimations, getAnimationState, isInConsideringState, STATE } from './animationState';

// The order the rows fix is: no car, unplugged, full, charging, and last the policy's mode, which
// picks between scheduled and not charging. The car at 100 that also reports charging proves that
// full is tested before charging.
describe('the picture a vehicle and its charge mode call for', () => {
  // Rows differ in whose word counts. With an instant or missing policy it is the car's. An
  // off-peak schedule with considerations overrides the car, so one that reports no charging can
  // still be drawn charging. A considering plan uses its own considerations and reads missing ones
  // as unplugged; there, full also requires isCharging to be exactly false, which keeps the quick
  // top-up row at CHARGING.
  it.each([
    ['no vehicle', null, instant, STATE.NO_STATE],
    ['unplugged', anEV({ isPluggedIn: false }), instant, STATE.UNPLUGGED],
    ['at its limit', anEV({ batteryLevel: 79.6 }), instant, STATE.FULLY_CHARGED],
    [
      'full beats charging',
      anEV({ batteryLevel: 100, isCharging: true }),
      instant,
      STATE.FULLY_CHARGED,
    ],
    [
      'battery 0 is never full',
      anEV({ batteryLevel: 0, chargeLimit: 0 }),
      instant,
      STATE.NOT_CHARGING,
    ],
    ['charging', anEV({ isCharging: true }), instant, STATE.CHARGING],
    ['instant, waiting', anEV(), instant, STATE.NOT_CHARGING],
    ['no policy yet', anEV({ isCharging: true }), null, STATE.CHARGING],
    ['scheduled plan waiting', anEV(), scheduled('PLAN:EXECUTING:STOPPED'), STATE.CHARGE_SCHEDULED],
    ['off-peak waiting', anEV(), offPeak(), STATE.CHARGE_SCHEDULED],
    [
      'off-peak: the schedule says charging, whatever the car',
      anEV({ isCharging: false }),
      offPeak({ isCharging: true }),
      STATE.CHARGING,
    ],
    [
      'off-peak: the schedule says unplugged',
      anEV(),
      offPeak({
        isChargingExpectedParts: { isPluggedIn: false, needsCharge: true, shouldCharge: true },
      }),
      STATE.UNPLUGGED,
    ],
    [
      'off-peak: no charge needed',
      anEV(),
      offPeak({
        isChargingExpectedParts: { isPluggedIn: true, needsCharge: false, shouldCharge: false },
      }),
      STATE.FULLY_CHARGED,
    ],
    // A schedule the server has not weighed up is drawn from the car, as its panel plans a charge.
    [
      'off-peak without considerations',
      anEV(),
      offPeak({ state: null, isChargingExpectedParts: null }),
      STATE.CHARGE_SCHEDULED,
    ],
    [
      'considering: unplugged by the considerations',
      anEV(),
      scheduled('CONSIDERING', { considerationV2: { isPluggedIn: false } }),
      STATE.UNPLUGGED,
    ],
    // Under "Your car only needs a quick top up" the car is charging, not full.
    [
      'considering: a quick top-up while charging',
      anEV({ batteryLevel: 76 }),
      scheduled('CONSIDERING', { considerationV2: { needsSignificantCharge: false } }),
      STATE.CHARGING,
    ],
    [
      'considering: not charging and at its limit',
      anEV({ batteryLevel: 80 }),
      scheduled('CONSIDERING', { considerationV2: { isCharging: false } }),
      STATE.FULLY_CHARGED,
    ],
    [
      'considering: not charging, still wanting charge',
      anEV({ batteryLevel: 40 }),
      scheduled('CONSIDERING', { considerationV2: { isCharging: false } }),
      STATE.CHARGE_SCHEDULED,
    ],
    [
      'considering: no battery level, no significant charge needed',
      anEV({ batteryLevel: null }),
      scheduled('CONSIDERING', {
        considerationV2: { isCharging: false, needsSignificantCharge: false },
      }),
      STATE.FULLY_CHARGED,
    ],
    ['considering without considerations', anEV(), scheduled('CONSIDERING'), STATE.UNPLUGGED],
  ])('%s', (_case, ev, policy, expected) => {
    expect(getAnimationState(ev, policy)).toBe(expected);
  });

  it('counts as considering only a scheduled policy whose plan is considering', () => {
    expect(isInConsideringState(scheduled('CONSIDERING'))).toBe(true);
    expect(isInConsideringState(scheduled('PLAN:EXECUTING:STARTED'))).toBe(false);
    // A policy without a charging status must give false, not throw: the optional chain yields
    // undefined, which is not 'CONSIDERING'.
    expect(isInConsideringState(scheduled(null, { withStatus: false }))).toBe(false);
    // An off-peak policy already fails the type check, before any plan state is read.
    expect(isInConsideringState(offPeak())).toBe(false);
  });
});

// A transition has up to three steps: leave the old picture for the resting car, reach the new
// picture, then hold it. Charging to unplugged takes all three. Full to not charging takes two,
// because the resting picture has no reach step of its own, and from NO_STATE only the target
// remains.
describe('the segments between two pictures', () => {
  // Names are dropped so that the tables compare just the numbers that decide what is seen.
  const frames = (list: ReturnType<typeof getAnimations>) =>
    list.map((s) => [s.fromFrame, s.toFrame, s.loop]);

  // A start above its end, such as 363 to 287, plays backwards, and equal frames, such as 287 to
  // 287, hold a still. A seam like 173 followed by 363 is no jump, as both frames show the same
  // resting car. Of the steady pictures only charging and scheduled loop.
  it.each([
    [STATE.NO_STATE, STATE.CHARGING, [[62, 131, true]]],
    [STATE.NO_STATE, STATE.NO_STATE, [[0, 0, false]]],
    [
      STATE.UNPLUGGED,
      STATE.CHARGING,
      [
        [0, 50, false],
        [50, 62, false],
        [62, 131, true],
      ],
    ],
    [
      STATE.CHARGING,
      STATE.UNPLUGGED,
      [
        [131, 173, false],
        [50, 0, false],
        [0, 0, false],
      ],
    ],
    [
      STATE.CHARGING,
      STATE.FULLY_CHARGED,
      [
        [131, 173, false],
        [363, 287, false],
        [287, 287, false],
      ],
    ],
    [
      STATE.CHARGE_SCHEDULED,
      STATE.CHARGING,
      [
        [476, 501, false],
        [50, 62, false],
        [62, 131, true],
      ],
    ],
    [
      STATE.NOT_CHARGING,
      STATE.CHARGE_SCHEDULED,
      [
        [363, 406, false],
        [406, 476, true],
      ],
    ],
    [
      STATE.FULLY_CHARGED,
      STATE.NOT_CHARGING,
      [
        [287, 363, false],
        [50, 50, false],
      ],
    ],
  ])('%s to %s', (previous, next, expected) => {
    expect(frames(getAnimations(previous, next))).toEqual(expected);
  });
});
