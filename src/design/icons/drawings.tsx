/*
 * Builds the icon components from SVG shapes, each through one `makeDrawing` call made when the
 * module loads, so every icon is a fixed component that can be compared by identity. Coordinates
 * sit on the 24-unit grid, with y growing downwards. Outlines inherit stroke colour, width and
 * round ends from the surrounding group, whose fill is "none". Only the drawings with filled parts
 * take the resolved colour `c`, because a fill has to be set on the part itself. Outlines used by
 * several icons are path strings to which an icon appends its own strokes.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { makeDrawing } from './makeDrawing';

// Filled dot, used for the point of "!" and "?" and for small details.
const Dot = ({ x, y, colour, r = 1.25 }: { x: number; y: number; colour: string; r?: number }) => (
  <Circle cx={x} cy={y} r={r} fill={colour} stroke="none" />
);

/**
 * The walls start at y 9, close to where the roof line passes x 5 (11 - 2 × 8/9, about 9.2), so
 * they meet it. Text appended to this string must begin with an absolute `M`, or it would continue
 * from the wall's end at (19, 9).
 */
const HOUSE = 'M3 11l9-8 9 8M5 9v11h14V9';
// A car seen from the front: roof, body and wheels; the face goes on the body.
const CAR = 'M6 10l1.5-4.5h9L18 10M3 10h18v7H3zM5 17v2.5h3V17M16 17v2.5h3V17';
/**
 * Starts and ends at the tip (12, 21). The head is a half circle of radius 7 around (12, 10),
 * which is where `Pin` centres its hole.
 */
const PIN = 'M12 21s-7-6-7-11a7 7 0 0 1 14 0c0 5-7 11-7 11z';

// People and contact
export const Account = makeDrawing('account', () => (
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
  </>
));
export const Call = makeDrawing('call', () => (
  <Path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z" />
));
/**
 * The bottom edge stops at x 10 and slants to (4, 20); closing the path from there draws the tail
 * and the left side in one line.
 */
export const Chat = makeDrawing('chat', (c) => (
  <>
    <Path d="M4 5h16v11H10l-6 4z" />
    <Dot x={8.5} y={10.5} colour={c} r={1} />
    <Dot x={12} y={10.5} colour={c} r={1} />
    <Dot x={15.5} y={10.5} colour={c} r={1} />
  </>
));
export const Email = makeDrawing('email', () => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} />
    <Path d="M3.5 7l8.5 6 8.5-6" />
  </>
));
export const Emergencies = makeDrawing('emergencies', () => (
  <Path d="M6 18v-6a6 6 0 0 1 12 0v6M4 18h16v3H4zM12 2v2M4 6l1.5 1.5M20 6l-1.5 1.5M12 10v4" />
));
export const Notification = makeDrawing('notification', () => (
  <Path d="M6 16v-5a6 6 0 0 1 12 0v5l2 2H4zM10 21h4" />
));
/**
 * The bow's loops mirror each other about x 12, but the left one starts with absolute points and
 * the right one is relative: x 10, 6, 7 on the left match 14, 18, 17 on the right. Change them
 * together.
 */
export const Refer = makeDrawing('refer', () => (
  <Path d="M3 9h18v4H3zM5 13v8h14v-8M12 9v12M12 9C10 5 6 5 7 8c.4 1 2.5 1 5 1M12 9c2-4 6-4 5-1-.4 1-2.5 1-5 1" />
));

// Navigation and actions
export const Close = makeDrawing('close', () => <Path d="M6 6l12 12M18 6L6 18" />);
export const DownChevron = makeDrawing('downChevron', () => <Path d="M6 9l6 6 6-6" />);
/**
 * `Left` and `Right` are mirror images about x 12: 15 and 8 here become 9 and 16 there.
 */
export const Left = makeDrawing('left', () => <Path d="M15 5l-7 7 7 7" />);
export const Right = makeDrawing('right', () => <Path d="M9 5l7 7-7 7" />);
export const UpArrow = makeDrawing('upArrow', () => <Path d="M12 20V5M6 11l6-6 6 6" />);
export const Forward = makeDrawing('forward', () => <Path d="M4 12h15M13 6l6 6-6 6" />);
export const Download = makeDrawing('download', () => <Path d="M12 4v11M7 10l5 5 5-5M5 20h14" />);
/**
 * The short cross line touches both long edges of the pencil: (13, 7) lies on x + y = 20 and (17,
 * 11) on x + y = 28.
 */
export const Edit = makeDrawing('edit', () => <Path d="M4 20h4L19 9l-4-4L4 16zM13 7l4 4" />);
/**
 * Drawn for both `exit` and `logout`, so a change here shows under either name.
 */
export const Exit = makeDrawing('exit', () => <Path d="M14 4H5v16h9M10 12h10M17 9l3 3-3 3" />);
export const Minus = makeDrawing('minus', () => <Path d="M5 12h14" />);
export const Plus = makeDrawing('plus', () => <Path d="M12 5v14M5 12h14" />);
/**
 * The links stop at the circles' rims: (8.2, 10.8) is about 2.5 from (6, 12). Running them to the
 * centres would show, as the circles are not filled.
 */
export const ShareAndroid = makeDrawing('shareAndroid', () => (
  <>
    <Circle cx={18} cy={5} r={2.5} />
    <Circle cx={6} cy={12} r={2.5} />
    <Circle cx={18} cy={19} r={2.5} />
    <Path d="M8.2 10.8l7.6-4.6M8.2 13.2l7.6 4.6" />
  </>
));
/**
 * The box's top edge is left open from x 8 to 16, so the arrow at x 12 passes through without
 * crossing a line.
 */
export const ShareIos = makeDrawing('shareIos', () => (
  <Path d="M12 3v12M8 7l4-4 4 4M8 10H5v11h14V10h-3" />
));
export const Tack = makeDrawing('tack', () => <Path d="M9 3h6l-1 6 3 3H7l3-3zM12 12v9" />);
// Sits on the bottom edge so a speech box placed under it joins the point.
export const Triangle = makeDrawing('triangle', (c) => (
  <Path d="M12 6l10 16H2z" fill={c} stroke="none" />
));

// Home and energy
export const Home = makeDrawing('home', () => <Path d={`${HOUSE}M10 20v-6h4v6`} />);
/**
 * Has an outline of its own, one unit lower at the roof than `HOUSE`, so edits to that string do
 * not reach it. The chimney's sides end at y 6.5 and 8 to follow the roof's slope.
 */
export const HomeAlternate = makeDrawing('homeAlternate', () => (
  <>
    <Path d="M3 12l9-8 9 8M6 10v10h12V10M15 6.5V3h2v5" />
    <Rect x={10} y={12} width={4} height={4} />
  </>
));
export const HomeEfficiency = makeDrawing('homeEfficiency', () => (
  <Path d={`${HOUSE}M9 18c0-4 3-6 6-6 0 4-2 6-6 6zM9 18l3-3`} />
));
export const HouseHeated = makeDrawing('houseHeated', () => (
  <Path d={`${HOUSE}M10 18c-1-1 1-2 0-4M14 18c-1-1 1-2 0-4`} />
));
/**
 * A ring of radius 9.5 with a stroke of 2 reaches 10.5 from the centre, leaving 1.5 units to the
 * edge of the view box. The other ringed icons use the same radius.
 */
export const Elec = makeDrawing('elec', () => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M13 6l-4 7h4l-2 5" />
  </>
));
export const Gas = makeDrawing('gas', () => (
  <Path d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-4.5 2-7 1.5 1 2.5 2.5 3 4 1-2 1.5-5 1-9z" />
));
export const Lightning = makeDrawing('lightning', () => <Path d="M13 2L5 13h6l-1 9 9-12h-6z" />);
/**
 * The half circle under the body has radius 6 and starts at y 11, so it bottoms out at y 17, where
 * the cable begins.
 */
export const Charge = makeDrawing('charge', () => (
  <Path d="M9 2v5M15 2v5M6 7h12v4a6 6 0 0 1-12 0zM12 17v5" />
));
export const Meter = makeDrawing('meter', (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={2} />
    <Rect x={6} y={6.5} width={12} height={5} rx={1} />
    <Dot x={12} y={16} colour={c} r={1.75} />
  </>
));
export const Meterpoint = makeDrawing('meterpoint', () => (
  <Path d="M4 16a8 8 0 1 1 16 0M12 16l4-5M4 20h16" />
));
export const Usage = makeDrawing('usage', () => <Path d="M4 20h16M7 16v-5M12 16V6M17 16v-8" />);
/**
 * Straight rays run from 8 to 10 units off the centre. The diagonal ones match: 5.7 and 7.1 along
 * each axis give about 8.1 and 10.
 */
export const Day = makeDrawing('day', () => (
  <>
    <Circle cx={12} cy={12} r={4} />
    <Path d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" />
  </>
));
export const Night = makeDrawing('night', () => (
  <Path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z" />
));
/**
 * The mouth's control point lies 1.5 below its ends, so the curve dips by half of that, from y
 * 13.5 to 14.25. `CarSad` starts at y 15 and bends up to the same height; the eyes are identical.
 */
export const CarHappy = makeDrawing('carHappy', (c) => (
  <>
    <Path d={`${CAR}M10 13.5q2 1.5 4 0`} />
    <Dot x={6.5} y={14} colour={c} r={1.25} />
    <Dot x={17.5} y={14} colour={c} r={1.25} />
  </>
));
export const CarSad = makeDrawing('carSad', (c) => (
  <>
    <Path d={`${CAR}M10 15q2-1.5 4 0`} />
    <Dot x={6.5} y={14} colour={c} r={1.25} />
    <Dot x={17.5} y={14} colour={c} r={1.25} />
  </>
));
/**
 * The wheels have radius 2 around y 18, so their tops touch the van's floor at y 16.
 */
export const Move = makeDrawing('move', () => (
  <>
    <Path d="M2 6h12v10H2zM14 9h4l3 3v4h-7" />
    <Circle cx={6} cy={18} r={2} />
    <Circle cx={17} cy={18} r={2} />
  </>
));
export const Pin = makeDrawing('pin', () => (
  <>
    <Path d={PIN} />
    <Circle cx={12} cy={10} r={2.5} />
  </>
));
/**
 * Leaves out the hole that `Pin` has, so the slash crosses an empty head.
 */
export const PinNotFound = makeDrawing('pinNotFound', () => <Path d={`${PIN}M4 3l16 18`} />);

// Money and documents
export const Card = makeDrawing('card', () => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={2} />
    <Path d="M2 10h20M6 15h4" />
  </>
));
export const Payments = makeDrawing('payments', () => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M14.5 8.5a2.5 2.5 0 0 0-5 0V16M8 12.5h5M8 16h7.5" />
  </>
));
export const Statement = makeDrawing('statement', () => (
  <Path d="M6 3h9l4 4v14H6zM14 3v5h5M9 12h7M9 16h7" />
));
/**
 * The arc covers most of a circle around (12, 12) and leaves a gap at the upper left for the
 * arrowhead; the clock hands start from that same centre.
 */
export const History = makeDrawing('history', () => (
  <Path d="M3 12a9 9 0 1 0 2.6-6.4M3 4v4h4M12 7v5l3 3" />
));

// Status
export const ErrorDrawing = makeDrawing('error', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M12 7v6" />
    <Dot x={12} y={16.5} colour={c} />
  </>
));
/**
 * The error mark turned upside down about y 12: its dot moves from 16.5 to 7.5 and its bar from
 * 7–13 to 11–17.
 */
export const Info = makeDrawing('info', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M12 11v6" />
    <Dot x={12} y={7.5} colour={c} />
  </>
));
export const Warning = makeDrawing('warning', (c) => (
  <>
    <Path d="M12 3l10 18H2z" />
    <Path d="M12 10v5" />
    <Dot x={12} y={18} colour={c} />
  </>
));
/**
 * With no ring around it, the mark is drawn heavier: its own stroke width of 2.5 overrides the
 * group's 2, and the dot grows to match.
 */
export const Question = makeDrawing('question', (c) => (
  <>
    <Path d="M8 8.5a4 4 0 1 1 5.5 3.7c-1 .4-1.5 1.2-1.5 2.3v1" strokeWidth={2.5} />
    <Dot x={12} y={19.5} colour={c} r={1.5} />
  </>
));
export const QuestionOutline = makeDrawing('questionOutline', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" />
    <Dot x={12} y={17} colour={c} />
  </>
));
export const Ok = makeDrawing('ok', () => (
  <Path d="M7 11v9H3v-9zM7 11l4-8a2 2 0 0 1 2 2v4h6a2 2 0 0 1 2 2.3l-1.3 7a2 2 0 0 1-2 1.7H7" />
));
export const Success = makeDrawing('success', () => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M8 12.5l3 3 5-6" />
  </>
));
export const Tick = makeDrawing('tick', () => <Path d="M5 12.5l4.5 4.5L19 7" />);
export const Lock = makeDrawing('lock', () => (
  <>
    <Rect x={5} y={11} width={14} height={10} rx={2} />
    <Path d="M8 11V7a4 4 0 0 1 8 0v4" />
  </>
));
export const Protected = makeDrawing('protected', () => (
  <Path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6zM9 12l2 2 4-4" />
));
/**
 * The ribbons start at (8.5, 14) and end at (15.5, 14), both about 6.1 from the medal's centre, so
 * they hang from its rim.
 */
export const Rosette = makeDrawing('rosette', () => (
  <>
    <Circle cx={12} cy={9} r={6} />
    <Path d="M8.5 14L7 22l5-3 5 3-1.5-8" />
  </>
));

// Social networks: plain geometric marks of our own
export const Facebook = makeDrawing('facebook', () => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={4} />
    <Path d="M15.5 8H14a2 2 0 0 0-2 2v11M9.5 13h5" />
  </>
));
export const Instagram = makeDrawing('instagram', (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} />
    <Circle cx={12} cy={12} r={4} />
    <Dot x={17} y={7} colour={c} r={1} />
  </>
));
export const Twitter = makeDrawing('twitter', () => (
  <Path d="M3 17c3 2 8 2 11-1 2-2 3-5 3-7l3-2h-3.5a3 3 0 0 0-5 2.5C8.5 9.5 6 8 4 6c0 3 1 5 3 6-1 0-2 0-3-.5 0 2 1.5 3.5 3.5 4-1 .8-2.7 1.3-4.5 1.5z" />
));
/**
 * The play mark is filled, so it sets its own fill and switches off the stroke, which would
 * otherwise thicken it.
 */
export const Youtube = makeDrawing('youtube', (c) => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={4} />
    <Path d="M10 9l5 3-5 3z" fill={c} stroke="none" />
  </>
));
