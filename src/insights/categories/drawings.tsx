/*
 * Builds the insights icons, each made by makeDrawing from a name and a function that returns SVG
 * shapes. The record's type demands a drawing for each InsightsIconName, so a lookup by a checked
 * name always finds one. SmartInsightsIcon runs an incoming name through isInsightsIconName first,
 * takes the ellipsis when it fails, and then sets the size and colour of the drawing. The ellipsis
 * alone uses the argument makeDrawing hands to the function, as the fill of its dots.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { makeDrawing, type IconDrawing } from '../../design';
import type { InsightsIconName } from './categoryTexts';

/**
 * Roof and walls shared by the three home icons, which add a door, an up arrow or a down arrow
 * inside them. The roof runs from (3,11) up to its peak at (12,3) and down to (21,11); the walls
 * go from (5,9) down to y 20, across to x 19 and back up to y 9. A change here moves all three, so
 * the space around x 12 must stay free for the inner path.
 */
const HOUSE = 'M3 11l9-8 9 8M5 9v11h14V9';

// The insights icon set, on the design system's 24 px grid of round 2 px strokes.
export const insightsDrawings: Readonly<Record<InsightsIconName, IconDrawing>> = {
  Electronics: makeDrawing('insightsElectronics', () => (
    <>
      <Rect x={3} y={4} width={18} height={12} rx={1.5} />
      <Path d="M9 20h6M12 16v4" />
    </>
  )),
  FridgeFreezer: makeDrawing('insightsFridgeFreezer', () => (
    <>
      <Rect x={6} y={2.5} width={12} height={19} rx={1.5} />
      <Path d="M6 9h12M9 5.5v1.5M9 12v3" />
    </>
  )),
  Heating: makeDrawing('insightsHeating', () => (
    <>
      <Path d="M4 20V10M8 20V10M12 20V10M16 20V10M20 20V10M3 20h18M3 10h18" />
      <Path d="M8 3c1 1-1 2 0 3M12 3c1 1-1 2 0 3M16 3c1 1-1 2 0 3" />
    </>
  )),
  Home: makeDrawing('insightsHome', () => (
    <>
      <Path d={HOUSE} />
      <Path d="M10 20v-6h4v6" />
    </>
  )),
  HomeHigher: makeDrawing('insightsHomeHigher', () => (
    <>
      <Path d={HOUSE} />
      <Path d="M12 18v-7M9 14l3-3 3 3" />
    </>
  )),
  HomeLower: makeDrawing('insightsHomeLower', () => (
    <>
      <Path d={HOUSE} />
      <Path d="M12 11v7M9 15l3 3 3-3" />
    </>
  )),
  Laundry: makeDrawing('insightsLaundry', () => (
    <>
      <Rect x={4} y={2.5} width={16} height={19} rx={2} />
      <Circle cx={12} cy={13} r={5} />
      <Path d="M7 6h2" />
    </>
  )),
  Lighting: makeDrawing('insightsLighting', () => (
    <>
      <Path d="M9 17h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.3.3.5.7.5 1.1v2h6v-2c0-.4.2-.8.5-1.1A6 6 0 0 0 12 3z" />
    </>
  )),
  Meter: makeDrawing('insightsMeter', () => (
    <>
      <Rect x={4} y={3} width={16} height={18} rx={2} />
      <Rect x={7} y={6} width={10} height={5} rx={1} />
      <Path d="M8 15h2M14 15h2M8 18h8" />
    </>
  )),
  Person: makeDrawing('insightsPerson', () => (
    <>
      <Circle cx={12} cy={7.5} r={4} />
      <Path d="M4 21c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5" />
    </>
  )),
  Pot: makeDrawing('insightsPot', () => (
    <>
      <Path d="M5 10h14v7a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3zM2 11h3M19 11h3M9 7h6M12 7V5" />
    </>
  )),
  Power: makeDrawing('insightsPower', () => (
    <>
      <Path d="M12 3v8M7 6.3a7 7 0 1 0 10 0" />
    </>
  )),
  Shower: makeDrawing('insightsShower', () => (
    <>
      <Path d="M4 21V6a3 3 0 0 1 6 0M7 9h8l-1-2h-6z" />
      <Path d="M9 13v1M12 13v2M15 13v1M10.5 17v1M13.5 17v1" />
    </>
  )),
  Ellipsis: makeDrawing('insightsEllipsis', (c) => (
    <>
      <Circle cx={5} cy={12} r={1.5} fill={c} />
      <Circle cx={12} cy={12} r={1.5} fill={c} />
      <Circle cx={19} cy={12} r={1.5} fill={c} />
    </>
  )),
  Turbine: makeDrawing('insightsTurbine', () => (
    <>
      <Circle cx={12} cy={10} r={1.5} />
      <Path d="M12 11.5V21M9 21h6M12 8.5c0-3 1-5 2-6M13.3 10.8c2.6 1.5 4.5 2.2 6 2.2M10.7 10.8c-2.6 1.5-3.7 3.2-4.2 4.7" />
    </>
  )),
};

/**
 * Narrows an unknown value to a key of the record. Null and undefined fail the string test, and
 * the own-property check turns away inherited names such as "toString", which a plain "in" test
 * would accept and so hand the caller something that is no drawing.
 */
export const isInsightsIconName = (name: unknown): name is InsightsIconName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(insightsDrawings, name);
