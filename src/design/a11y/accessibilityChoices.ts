// The app's own accessibility choices that a checker would question, each with its reason, in
// one place. The browser journeys' accessibility check lets exactly these pass;
// docs/ACCESSIBILITY.md explains the rest of the rules.
import { colours } from '../colours';

/** A text colour on a background below 4.5:1 that the design fixes on purpose. */
export interface ContrastChoice {
  text: string;
  background: string;
  where: string;
  why: string;
}

export const designContrastChoices: readonly ContrastChoice[] = [
  {
    text: colours.extended.green.shady,
    background: colours.brand.blue,
    where: 'the "Payment settings" link in the brand-blue header of the Payments tab',
    why: "a link's default colour is the design's link green and every standard page is brand blue",
  },
  {
    text: colours.greyScale.white,
    background: colours.extended.blue.tinted,
    where: 'the "Top up in a shop" card of the top-up form',
    why: 'the card is the tinted blue of the palette with white text, as the top-up form is drawn',
  },
];

/** A control whose spoken name is not its visible text, kept as the design names it. */
export interface LabelChoice {
  label: string;
  shown: string;
  why: string;
}

export const designLabelChoices: readonly LabelChoice[] = [
  {
    label: 'Log in',
    shown: 'Sign in',
    why: 'the sign-in button keeps the name the analytics and the phone tests know it by',
  },
  {
    label: 'Send meter reading button',
    shown: 'Submit / Submit anyway',
    why: "the reading form's button is named for what it does, whichever of its texts it shows",
  },
  {
    label: 'Top up',
    shown: 'Top up balance',
    why: 'the balance card names its button for the action; the visible text adds the object',
  },
  {
    label: 'Press to see electric vehicle details',
    shown: "the vehicle's name, range, charge and state",
    why: 'the vehicle tile is named for where it leads; its figures change from one visit to the next',
  },
  {
    label: 'Press to set charge mode',
    shown: '"Charge mode" and the mode in use',
    why: 'the charge mode row is named for what it does, whatever mode it shows',
  },
  {
    label: 'Press to view charging costs information',
    shown: '"Charging costs" and the cost so far',
    why: 'the charging costs card is named for where it leads; its figure changes with the period',
  },
  {
    label: 'Update charge mode',
    shown: 'Switch to … charging',
    why: 'the charge settings button keeps one name whichever mode its visible text offers',
  },
  // A recommendation's link button shows the call to action's own text from the server; its
  // name says which improvement it is about.
  ...[
    'Smart thermostat link',
    'Draught proofing link',
    'Floor insulation link',
    'Condensing boilers link',
    'Loft insulation link',
    'Hot water tank insulation link',
    'Install double glazing link',
    'Replace double glazing link',
  ].map((label) => ({
    label,
    shown: 'the call to action\'s text, or "Learn more"',
    why: 'the link names the improvement it leads to; its text is written by the server',
  })),
];

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** True when a text/background pair (hex colours) is one of the design's listed choices. */
export function isDesignContrastPair(text: string, background: string): boolean {
  return designContrastChoices.some(
    (choice) => same(choice.text, text) && same(choice.background, background),
  );
}

/** True when a spoken name that differs from the visible text is one of the listed choices. */
export function isDesignLabel(label: string): boolean {
  return designLabelChoices.some((choice) => choice.label === label);
}
