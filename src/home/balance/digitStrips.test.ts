/*
 * Checks the planning of the rolling digits, from the entries of one strip and its offsets and
 * widths up to the digit pairs of a whole amount. The expected offsets are multiples of the entry
 * height, 32 px for pounds and 20 px for pence, so a change to those type sizes breaks them.
 */
import {
  BLANK,
  getOrderedDigitsForDirectionAndValue,
  getWidthForTypeAndValue,
  planBalanceRoll,
  planStrip,
} from './digitStrips';

/**
 * Writes a strip as one string in which "_" is the blank.
 */
const strip = (text: string) => text.split('').map((c) => (c === '_' ? BLANK : c));

describe('the entries of a strip', () => {
  // A blank target is placed just after 0. Going up from 4 the strip is read from its end, so it
  // passes 5 to 9 and then reaches the blank; going down from 2 it passes 1 and 0 first.
  it.each([
    ['down from 7 to 4', 'down', '7', '4', '7654321098'],
    ['up from 3 to 5', 'up', '3', '5', '2109876543'],
    ['up from 4 to a blank', 'up', '4', BLANK, '3210_987654'],
    ['down from 2 to a blank', 'down', '2', BLANK, '210_9876543'],
    ['from a blank, either way', 'up', BLANK, '7', '9876543210_'],
    ['from a blank going down', 'down', BLANK, '3', '9876543210_'],
    ['an unchanged digit', 'down', '5', '5', '5'],
  ] as const)('%s', (_name, direction, previous, current, expected) => {
    expect(getOrderedDigitsForDirectionAndValue(direction, previous, current)).toEqual(
      strip(expected),
    );
  });

  it('gives a blank no width, so a position the amount gains grows from nothing', () => {
    expect(getWidthForTypeAndValue('pounds', BLANK)).toBe(0);
    expect(getWidthForTypeAndValue('pence', BLANK)).toBe(0);
    expect(getWidthForTypeAndValue('pounds', '0')).toBe(20);
    expect(getWidthForTypeAndValue('pence', '8')).toBe(13);
    expect(planStrip('pounds', 'up', BLANK, '7')).toMatchObject({ startWidth: 0, targetWidth: 20 });
  });

  // In 7654321098 the 4 has index 3, so the strip rests at -3 × 32 = -96.
  it('starts at the previous digit and rests on the current one', () => {
    // Going down the previous digit heads the strip; going up it ends it.
    expect(planStrip('pounds', 'down', '7', '4')).toMatchObject({
      startOffset: 0,
      targetOffset: -96,
    });
    // In 2109876543 the 3 has index 9 and the 5 index 7: -9 × 20 = -180 and -7 × 20 = -140.
    expect(planStrip('pence', 'up', '3', '5')).toMatchObject({
      startOffset: -180,
      targetOffset: -140,
    });
    // Negating index 0 yields -0, which Jest's equality keeps apart from 0.
    expect(planStrip('pence', 'down', '5', '5')).toMatchObject({
      entries: ['5'],
      startOffset: 0,
      targetOffset: -0,
    });
  });
});

describe('planBalanceRoll', () => {
  const digits = (pairs: { previousDigit: string; currentDigit: string }[]) =>
    pairs.map((p) => `${p.previousDigit}>${p.currentDigit}`);

  it('rolls a debt that grew downwards, with a minus before the pound sign', () => {
    // The direction compares signed values, and -15 is below -12.3, but the digits come from the
    // absolute texts "12.30" and "15.00".
    const roll = planBalanceRoll(-12.3, -15);
    expect(roll).toMatchObject({ direction: 'down', negative: true });
    expect([...digits(roll.pounds), ...digits(roll.pence)]).toEqual(['1>1', '2>5', '3>0', '0>0']);
  });

  it('shrinks the positions a smaller amount no longer has', () => {
    // Positions are paired from the left, so the 9 meets the hundreds digit 1 and the blanks fall
    // on the right.
    const roll = planBalanceRoll(123.45, 9.99);
    expect(roll.direction).toBe('down');
    expect(digits(roll.pounds)).toEqual(['1>9', `2>${BLANK}`, `3>${BLANK}`]);
    expect(
      roll.pounds.slice(1).map((p) => getWidthForTypeAndValue('pounds', p.currentDigit)),
    ).toEqual([0, 0]);
  });

  it('grows from 0.00 when nothing was stored, and counts equal amounts as down', () => {
    const first = planBalanceRoll(0, 37.56);
    expect(first).toMatchObject({ direction: 'up', negative: false });
    expect([...digits(first.pounds), ...digits(first.pence)]).toEqual([
      `0>3`,
      `${BLANK}>7`,
      '0>5',
      '0>6',
    ]);
    const same = planBalanceRoll(37.56, 37.56);
    expect(same.direction).toBe('down');
    // The entries do not depend on the strip type, so "pounds" serves for the pence pairs as well.
    expect(
      [...same.pounds, ...same.pence].map(
        (p) => planStrip('pounds', 'down', p.previousDigit, p.currentDigit).entries,
      ),
    ).toEqual([['3'], ['7'], ['5'], ['6']]);
  });
});
