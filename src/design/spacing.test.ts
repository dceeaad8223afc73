/*
 * Runs both spacing lookups over the same names: a planet name, a scale key, an empty one and an
 * absent one, where the last two give 0.
 */
import { getSpacing, isPlanetSpacing, type SpacingName } from './spacing';

// A scale key such as s_1 is a valid spacing name yet no planet, so the two answers are checked
// separately for each row.
describe('spacing names', () => {
  it.each`
    name         | planet   | px
    ${'earth'}   | ${true}  | ${12}
    ${'sun'}     | ${true}  | ${60}
    ${'s_1'}     | ${false} | ${16}
    ${'s_10_25'} | ${false} | ${164}
    ${''}        | ${false} | ${0}
    ${undefined} | ${false} | ${0}
  `('$name is $px px (planet: $planet)', ({ name, planet, px }) => {
    expect(isPlanetSpacing(name)).toBe(planet);
    expect(getSpacing(name as SpacingName)).toBe(px);
  });
});
