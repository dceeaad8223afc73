/*
 * Holds the copy of the energy-saving measures and one renderer that lays any of them out. Each
 * measure is an entry of data: benefits, three sections, and settings for what the
 * recommendation's call to action may show. The renderer combines those settings with the type of
 * the call to action to choose what goes above and below the sections, and whether the ECO section
 * may be added. A small factory ties each entry's name to a component, and those components are
 * what other files import. The copy is built once, when the file loads, and is shared by later
 * renders.
 */
import { View } from 'react-native';
import type { EpcRecommendation } from '../model';
import { Benefits } from './Benefits';
import { lead, p, section } from './copy';
import { Descriptions, type DescriptionSection } from './Descriptions';
import { EcoCta, UrlButton } from './EcoCta';
import { TadoCta, TadoOffer } from './Tado';
import { TADO_SHOP_NAME } from './urls';

/**
 * These titles head the three sections of each measure, in this order: what it is, whether it
 * suits the member, and who can fit it.
 */
const WHAT = 'What is the recommendation?';
const RIGHT = 'Is it right for me?';
const DIY = 'DIY/Professional';
/**
 * The same third heading worded as a question. Draught proofing, lighting, cavity walls and
 * storage heaters use it; the other measures use the shorter form, so changing one leaves the
 * other group as it was.
 */
const DIY_Q = 'DIY or professional?';

/**
 * The field names match the props of UrlButton, because the label is spread straight into it.
 */
interface UrlLabel {
  accessibilityLabel: string;
  accessibilityHint: string;
}

/** What one measure shows: its copy and how it treats the call to action. */
interface ModuleContent {
  /**
   * A tuple, so an entry with two or four benefits does not compile.
   */
  benefits: [string, string, string];
  /**
   * Exactly three as well. The ECO funding section is not written here: it is added by the section
   * list when the entry allows it, which is how a page reaches four.
   */
  sections: [DescriptionSection, DescriptionSection, DescriptionSection];
  /** Above the sections: a URL button for "url" calls, any call with an address, the partner's offer, the ECO card, or nothing. */
  above: 'url' | 'urlAny' | 'thermostat' | 'eco' | 'none';
  /** The URL button's label and hint; the ECO card words its own from the title. */
  urlLabel?: UrlLabel;
  /** The partner offer's heading, when it differs from the default. */
  tadoText?: string;
  /** Whether the ECO funding section may follow the sections. */
  eco: boolean;
}

/**
 * Builds the spoken name and hint of a URL button. The two arguments differ where the grammar
 * needs it: "Install double glazing" and "installing double glazing" give "Install double glazing
 * link" and "Press to learn more about installing double glazing". The name must keep ending in
 * "link", as the tests find these buttons by it.
 */
const label = (what: string, about: string): UrlLabel => ({
  accessibilityLabel: `${what} link`,
  accessibilityHint: `Press to learn more about ${about}`,
});

/**
 * A single block shared by both thermostat measures, passed to a section as one argument. An edit
 * here changes both pages.
 */
const THERMOSTAT_LEARNS = lead('Some smart thermostats can:', [
  'learn your routine and heat your home only when you need it',
  'detect when you leave home and turn the heating down',
  'use the weather forecast to adjust your heating',
  'control your hot water as well as your heating',
]);

/**
 * An array of two paragraphs, unlike the single block above, so it has to be spread into a
 * section's arguments. Both thermostat measures end their second section with it.
 */
const THERMOSTAT_SAVES = [
  p(
    "You can still save energy without using every feature: simply turning the heating down when you're out makes a difference.",
  ),
  p(
    'Smart thermostats work with most gas and oil boilers and many heat pumps. Check with the maker that yours is supported.',
  ),
];

/**
 * Only the text, not a block: each of the three floor measures wraps it in a paragraph, two of
 * them with a second paragraph after it.
 */
const FLOOR_LOSS = 'Up to 15% of the heat in a home can be lost through an uninsulated floor.';

/**
 * Keys are the names the factory accepts, and "satisfies" checks each entry while keeping those
 * keys as literal types; a plain Record<string, …> annotation would widen them to string and let a
 * misspelt name compile. An entry whose "above" is "url", "urlAny" or "thermostat" also needs a
 * "urlLabel". The type does not enforce this, and without the label the URL button is simply left
 * out. The sections hold finished React elements, so the copy cannot depend on the recommendation
 * being shown.
 */
const moduleContents = {
  SmartThermostatAndRadiatorContent: {
    benefits: [
      'Tweak your heating from your phone',
      'Learns your habits and adjusts settings for you',
      'Set the temperature for each room individually',
    ],
    sections: [
      section(
        WHAT,
        'Get smart thermostats for greater control',
        p(
          'A smart thermostat with smart radiator thermostats lets you control the heating in every room from your phone, wherever you are.',
        ),
        THERMOSTAT_LEARNS,
      ),
      section(
        RIGHT,
        'You need a smart device to use a smart thermostat',
        lead('Smart thermostats with radiator thermostats suit:', [
          'people with a smartphone or tablet',
          'homes where people come and go at different times',
          'large homes that only heat some rooms',
          'anyone who wants to heat rooms to different temperatures',
        ]),
        ...THERMOSTAT_SAVES,
      ),
      section(
        DIY,
        'Some smart thermostats need to be professionally installed',
        p(
          'You can fit many smart radiator thermostats yourself in minutes; a professional usually charges around £100 to fit a smart thermostat that is wired to the boiler.',
        ),
        p(
          'If you rent, ask your landlord first. Old thermostats can often go back to the maker to be recycled.',
        ),
      ),
    ],
    above: 'thermostat',
    urlLabel: label('Smart thermostat', 'smart thermostats'),
    tadoText: `Get 35% off the latest smart thermostat kit at ${TADO_SHOP_NAME}`,
    eco: false,
  },
  DraughtProofingContent: {
    benefits: [
      'Quick and cheap way to save on your bills',
      'Keep your home warm and snug',
      'Helps stop condensation and dampness',
    ],
    sections: [
      section(
        WHAT,
        'Stop warm air from escaping by draught-proofing',
        p(
          'Heating makes up more than half of what most homes spend on energy. Draught proofing is a quick fix that keeps the warm air in.',
        ),
      ),
      section(
        RIGHT,
        'Draught proofing is one of the easiest ways to save energy',
        p(
          'The Energy Saving Trust estimates that draught proofing a whole home can save around £45 a year, whether you own your home or rent it.',
        ),
        p(
          'Once your home stops losing warm air, you may be able to turn your thermostat down too, and save even more.',
        ),
      ),
      section(
        DIY_Q,
        'DIY draught-proofing is cheaper',
        p(
          'Find draughts by feeling for cold air around windows, doors, floorboards and loft hatches on a windy day.',
        ),
        lead('Things you can do yourself:', [
          'fit brush or foam strips around doors and windows',
          'add a letterbox brush and keyhole cover',
          'fill gaps in floorboards and skirting boards',
          'put a draught excluder at the bottom of doors',
          'seal unused chimneys with a chimney balloon',
        ]),
        p(
          'Older homes and single-glazed windows may need more work, and some gaps should be left for ventilation.',
        ),
        p(
          'A professional costs more, but can be worth it for a whole home or for hard-to-reach places.',
        ),
      ),
    ],
    above: 'urlAny',
    urlLabel: label('Draught proofing', 'draught proofing'),
    eco: false,
  },
  SmartThermostatContent: {
    benefits: [
      'Tweak your heating from your phone',
      'Learns your habits and adjusts settings for you',
      'Quick and easy installation',
    ],
    sections: [
      section(
        WHAT,
        'Get a smart thermostat for greater control',
        p('A smart thermostat lets you control your heating from your phone, wherever you are.'),
        THERMOSTAT_LEARNS,
      ),
      section(
        RIGHT,
        'You need a smart device to use a smart thermostat',
        lead('A smart thermostat suits:', [
          'people with a smartphone or tablet',
          'homes where people come and go at different times',
          'anyone who often forgets to turn the heating off',
        ]),
        ...THERMOSTAT_SAVES,
      ),
      section(
        DIY,
        'Some smart thermostats need to be professionally installed',
        p(
          'You can fit some smart thermostats yourself; a professional usually charges around £100 to fit one that is wired to the boiler.',
        ),
        p(
          'If you rent, ask your landlord first. Your old thermostat can often go back to the maker to be recycled.',
        ),
      ),
    ],
    above: 'thermostat',
    urlLabel: label('Smart thermostat', 'smart thermostats'),
    eco: false,
  },
  LowEnergyLightingContent: {
    benefits: [
      'Quick and easy way to save on your energy bills',
      'Make your home light, bright and efficient',
      'Lower your carbon emissions',
    ],
    sections: [
      section(
        WHAT,
        'LEDs can save you money on your electricity bills',
        p(
          'Lighting makes up around 11% of a typical electricity bill. The Energy Saving Trust estimates that swapping every bulb for LEDs saves around £40 and 25kg of carbon a year.',
        ),
      ),
      section(
        RIGHT,
        'LEDs use 90% less energy than a standard light',
        p(
          'LEDs and compact fluorescent lamps (CFLs) both use far less energy than old bulbs, and LEDs are the most efficient.',
        ),
        p('An LED can last more than 10 years, so it saves you money for longer too.'),
      ),
      section(
        DIY_Q,
        "It's easy to replace the old lights in your home",
        lead('When you buy a new lamp, check:', [
          'that its fitting matches your light',
          'its brightness in lumens, not watts',
          'its colour temperature in kelvins: lower is warmer',
        ]),
        p(
          'Halogen lamps in ovens, cooker hoods and security lights can often be swapped for LEDs too.',
        ),
      ),
    ],
    above: 'none',
    eco: false,
  },
  CavityWallInsulationContent: {
    benefits: [
      'Keep your home warmer for longer',
      'Quick and easy installation',
      'Financial support available',
    ],
    sections: [
      section(
        WHAT,
        'Cavity wall insulation makes your home more efficient',
        p(
          'Most homes built after the 1920s have walls of two layers with a gap, or cavity, between them. Filling the cavity stops heat escaping through the walls.',
        ),
      ),
      section(
        RIGHT,
        'Older homes will benefit from cavity wall insulation',
        lead('Your walls are likely to be:', [
          'solid if your home was built before the 1920s',
          'cavity walls if it was built later',
        ]),
        lead('To find out:', [
          'look at the pattern of the bricks',
          'measure the depth of a wall at a door or window',
          'ask a registered installer to check',
        ]),
      ),
      section(
        DIY_Q,
        'A professional can fill the cavity in around 2 hours',
        p('A registered installer surveys your walls first and tells you what it will cost.'),
        p(
          'They drill small holes in the outside wall, blow insulation into the cavity and fill the holes again.',
        ),
      ),
    ],
    above: 'eco',
    eco: true,
  },
  StorageHeatersContent: {
    benefits: [
      'Low carbon heating system',
      'Fairly easy to install',
      'Financial support available',
    ],
    sections: [
      section(
        WHAT,
        'Storage heaters are the most common electrical heating system',
        p(
          'Storage heaters store heat overnight, when electricity is cheaper, and release it during the day.',
        ),
        p('They work with tariffs that have two rates, such as Economy 7 and Economy 10.'),
      ),
      section(
        RIGHT,
        'Storage heaters work best with 2 rate tariffs',
        p("They're a good choice for homes without mains gas."),
        p(
          'If you already have storage heaters, new ones are much better at keeping heat until you need it.',
        ),
        p("You'll save most on a tariff with a cheaper night rate."),
      ),
      section(
        DIY_Q,
        'A registered electrician can fit your storage heaters',
        p('Storage heaters should be fitted by a registered electrician.'),
        p(
          'Manual heaters need you to set them each day; automatic ones adjust themselves to the weather.',
        ),
        p('Replacing a storage heater usually costs a few hundred pounds.'),
        p('Your home may need new wiring for the night-rate supply.'),
      ),
    ],
    above: 'eco',
    eco: true,
  },
  FloorInsulationSolidFloorContent: {
    benefits: [
      'Keep your home warmer for longer',
      'Reduce draughts and save money on your bills',
      'Financial support available',
    ],
    sections: [
      section(
        WHAT,
        'Floor insulation helps keep your home warm and snug',
        p(FLOOR_LOSS),
        p(
          'Solid floors can be insulated when they are replaced, or by laying insulation on top of them.',
        ),
      ),
      section(
        RIGHT,
        'If your house was built before 1995, it might not have floor insulation',
        p('A solid floor is made of concrete, usually with no space beneath it.'),
        p('Houses built after 1995 usually have insulated floors already.'),
        p("It's best done alongside other building work, such as a new kitchen."),
      ),
      section(
        DIY,
        "You'll need a professional installer to insulate a solid floor",
        lead('A professional can:', [
          'lay rigid insulation over the concrete',
          'dig out the floor and lay a new insulated one',
        ]),
      ),
    ],
    above: 'url',
    urlLabel: label('Floor insulation', 'floor insulation'),
    eco: true,
  },
  CondensingBoilerContent: {
    benefits: [
      'Cheaper than many other heating systems',
      'Reduce your heating bills',
      'Financial support available',
    ],
    sections: [
      section(
        WHAT,
        'A condensing boiler can lower your heating bills',
        p('Heating makes up more than half of what most homes spend on energy.'),
        p(
          'A condensing boiler recovers heat from its exhaust gases, so it uses less fuel to heat your home.',
        ),
      ),
      section(
        RIGHT,
        'Most boilers fitted before 2005 are inefficient',
        p('If your boiler was fitted before 2005, it probably is not a condensing boiler.'),
        lead('Signs of a condensing boiler:', [
          'a plastic pipe from the boiler to a drain',
          'a plume of steam from the flue outside',
          'an efficiency rating of A on its label',
        ]),
      ),
      section(
        DIY,
        "You'll need a registered gas installer to fit your boiler",
        p('A new gas boiler must be fitted by a Gas Safe registered engineer.'),
        lead('The two common kinds:', [
          'system boilers, which work with a hot water cylinder',
          'combi boilers, which heat water as you use it',
        ]),
        lead('Which suits you depends on:', [
          'how many people live in your home',
          'how much hot water you use',
          'how much space you have',
        ]),
      ),
    ],
    above: 'url',
    urlLabel: label('Condensing boilers', 'condensing boilers'),
    eco: true,
  },
  FloorInsulationContent: {
    benefits: [
      'Keep your home warmer for longer',
      'Reduce draughts',
      'Financial support available',
    ],
    sections: [
      section(WHAT, 'Floor insulation helps save money on your heating bills', p(FLOOR_LOSS)),
      section(
        RIGHT,
        'What insulation you need will depend on what floor you have',
        p(
          'Floors are either solid, usually concrete, or suspended, with wooden boards over a space.',
        ),
        lead('To check:', [
          'look for air bricks in the outside walls',
          'lift a corner of carpet to see the floor',
          'ask a professional installer',
        ]),
      ),
      section(
        DIY,
        'You may need a professional installer to insulate your floors',
        p('You can do smaller jobs yourself, but most floors need a professional.'),
        p('Get the floor inspected first for damp and ventilation.'),
        lead('For solid floors:', [
          'rigid insulation laid over the concrete',
          'a new insulated floor',
        ]),
        lead('For suspended floors:', [
          'insulation fitted between the joists',
          'gaps sealed under the skirting boards',
          'insulation fitted from the space underneath',
        ]),
        p('It can be disruptive, so it is best done when the room is empty.'),
      ),
    ],
    above: 'url',
    urlLabel: label('Floor insulation', 'floor insulation'),
    eco: true,
  },
  LoftInsulationContent: {
    benefits: [
      'Can be DIY or professionally fitted',
      'Keep your home warm and snug',
      'Financial support available',
    ],
    sections: [
      section(
        WHAT,
        'Loft insulation helps keep the heat in',
        p('A quarter of the heat in an uninsulated home is lost through the roof.'),
      ),
      section(
        RIGHT,
        'You need around 270mm of insulation in your loft',
        p('Around 270mm of insulation is recommended, so older lofts may need topping up.'),
        lead('It depends on your roof:', [
          'a pitched roof with an easy-to-reach loft is simple to insulate',
          'a flat roof is usually insulated from above',
        ]),
      ),
      section(
        DIY,
        "It's possible to add loft insulation yourself",
        p('If your loft is easy to reach and dry, you can lay insulation rolls yourself.'),
        p('Keep the eaves and vents clear so the loft stays ventilated.'),
        p('Get a professional if your loft has damp, is hard to reach or has a flat roof.'),
      ),
    ],
    above: 'url',
    urlLabel: label('Loft insulation', 'loft insulation'),
    eco: true,
  },
  HotWaterTankInsulationContent: {
    benefits: ['Easy way to save on your heating bills', 'Quick to install', 'Immediate savings'],
    sections: [
      section(
        WHAT,
        'Hot water tank insulation will keep your water hotter for longer',
        p(
          'Insulating your hot water tank keeps the water hot for longer, so you use less energy heating it.',
        ),
        p('Tanks are insulated with sprayed foam or a fitted jacket.'),
      ),
      section(
        RIGHT,
        'Older hot water tanks may need extra insulation',
        p(
          'A tank needs at least 80mm of insulation. If it feels warm to the touch, it needs more.',
        ),
        p('Older tanks often have thin jackets or none.'),
        p("If you have a combi boiler, you don't have a tank to insulate."),
      ),
      section(
        DIY,
        'You can easily fit an insulation jacket yourself',
        p('A jacket costs around £20 and takes minutes to fit.'),
        p('Tanks with foam insulation already may not need more.'),
        p('Insulating the pipes from the tank saves more energy still.'),
      ),
    ],
    above: 'url',
    urlLabel: label('Hot water tank insulation', 'hot water tank insulation'),
    eco: true,
  },
  InstallDoubleGlazingContent: {
    benefits: [
      'Make your home more comfortable',
      'Reduces draughts from old windows',
      'Cut your heating bills',
    ],
    sections: [
      section(
        WHAT,
        'Double glazing keeps your home warmer for longer',
        p(
          'Single-glazed windows have one pane of glass; double-glazed windows have two, with a gap between them that keeps the heat in.',
        ),
        lead('Double glazing gives you:', [
          'a warmer home with fewer draughts',
          'less noise from outside',
          'less condensation on the windows',
        ]),
      ),
      section(
        RIGHT,
        "It's a good idea to replace single glazed windows",
        p('Single glazing lets heat out and draughts in.'),
        p(
          'The Energy Saving Trust estimates double glazing can save a home hundreds of kilograms of carbon a year.',
        ),
        p('You may need planning permission in a listed building or a conservation area.'),
        p('Where you cannot replace windows, draught-proofing or secondary glazing can help.'),
      ),
      section(
        DIY,
        "You'll need a professional installer to fit your new windows",
        p('New windows must be fitted by a professional and meet building regulations.'),
        p('Look at the energy label to compare windows.'),
      ),
    ],
    above: 'url',
    urlLabel: label('Install double glazing', 'installing double glazing'),
    eco: true,
  },
  FloorInsulationSuspendedFloorContent: {
    benefits: [
      'Keep your home warmer for longer',
      'Reduce draughts',
      'Financial support available',
    ],
    sections: [
      section(
        WHAT,
        'Floor insulation helps keep your home warm and snug',
        p(FLOOR_LOSS),
        p(
          'You can seal gaps yourself, or have insulation fitted between the joists by a professional.',
        ),
      ),
      section(
        RIGHT,
        'Older homes usually have uninsulated suspended floors',
        lead('To check:', [
          'look for air bricks in the outside walls',
          'lift a floorboard to look underneath',
          'ask a professional installer',
        ]),
      ),
      section(
        DIY,
        'You may be able to do smaller jobs yourself',
        p('Get the floor inspected first for damp and ventilation.'),
        lead('Things you can do yourself:', [
          'seal gaps between floorboards',
          'seal gaps under the skirting boards',
        ]),
        p(
          'A professional can fit insulation between the joists, from above or from the space underneath.',
        ),
        p('It can be disruptive, so it is best done when the room is empty.'),
      ),
    ],
    above: 'url',
    urlLabel: label('Floor insulation', 'floor insulation'),
    eco: true,
  },
  ReplaceDoubleGlazingContent: {
    benefits: [
      'Make your home more comfortable',
      'Reduces draughts and condensation',
      'Cut your heating bills',
    ],
    sections: [
      section(
        WHAT,
        'New double glazing can keep your home warmer for longer',
        p(
          'Double glazing keeps heat in with two panes of glass and a sealed gap; old units lose their seal over time and let heat out.',
        ),
        lead('New double glazing gives you:', [
          'a warmer home with fewer draughts',
          'less noise from outside',
          'less condensation on the windows',
        ]),
      ),
      section(
        RIGHT,
        'If your double glazing is old or damaged you might want to replace it',
        p('Double glazing that is more than 20 years old or damaged may be worth replacing.'),
        lead('Signs your windows need replacing:', [
          'condensation between the panes',
          'draughts around the frames',
          'frames that are rotten or warped',
          'windows that are hard to open or close',
          'cold spots near the windows',
        ]),
        p('Sometimes only the glass needs replacing, not the frames.'),
      ),
      section(
        DIY,
        "You'll need a professional to replace your double glazing",
        p('New windows must be fitted by a professional installer.'),
        p('Windows are rated for energy from C to A++.'),
        p('A++ windows keep in the most heat.'),
      ),
    ],
    above: 'url',
    urlLabel: label('Replace double glazing', 'replacing double glazing'),
    eco: true,
  },
} satisfies Record<string, ModuleContent>;

/**
 * The union of the entry names, derived from the table, so adding an entry extends it without a
 * second list to maintain.
 */
export type ModuleName = keyof typeof moduleContents;

/**
 * Lays out one measure. Both the entry and the call to action have a say: the entry states what it
 * is willing to show and the type of the call decides whether that applies. A combination with no
 * branch below, such as "url" with an "eco" call, leaves both slots empty.
 */
function RecommendationModule({
  content,
  recommendation,
}: {
  /**
   * The fixed copy and settings, the same for each member who sees this measure.
   */
  content: ModuleContent;
  /**
   * The member's own data; only its call to action and title are used here.
   */
  recommendation: EpcRecommendation;
}) {
  const { cta, title } = recommendation;
  // Prepared without looking at the call's type or address. The branches below decide whether it
  // is used, and the button itself may still render nothing, as it does for a null address or a
  // javascript: one.
  const urlButton = cta && content.urlLabel ? <UrlButton cta={cta} {...content.urlLabel} /> : null;
  // Null renders nothing and takes up no gap, so an unused slot leaves no hole in the layout.
  let above = null;
  let below = null;
  // Without a call to action both slots stay empty and the page is just benefits and sections.
  if (cta) {
    // The one setting that ignores the call's type: an "eco" call with an https address gets the
    // URL button as well.
    if (content.above === 'urlAny') {
      above = urlButton;
      // The same element is placed twice, and React mounts it as two separate buttons. That is why
      // draught proofing shows 2.
      below = urlButton;
    } else if (content.above === 'url' && cta.type === 'url') {
      // Reached only when the setting and the call's type are both "url". An "eco" call on loft
      // insulation therefore gets no button here, but can still add the ECO section below.
      above = urlButton;
    } else if (content.above === 'thermostat') {
      // A thermostat measure with an ordinary link gets one button above the sections and nothing
      // below them.
      if (cta.type === 'url') above = urlButton;
      // The partner's offer takes both slots. An "eco" call matches neither test and shows
      // nothing.
      if (cta.type === 'tado') {
        // Undefined when the entry sets no heading of its own, which leaves the default one in
        // place.
        above = <TadoCta text={content.tadoText} />;
        // The full offer, with its code and claim button, follows the sections. It needs the same
        // code as the card above, and the page still makes a single request.
        below = <TadoOffer />;
      }
    } else if (content.above === 'eco') {
      // Receives the call whatever its type. An "eco" call gives the funding card, while a "url"
      // call gives a button named after the title: "Storage heaters" becomes "Storage heaters
      // link". The title also goes on to the financial support screen.
      above = <EcoCta recommendationCta={cta} recommendationTitle={title} />;
    }
  }
  // The order on the page is benefits, upper slot, sections, lower slot. Entries with "eco" off
  // pass undefined to the section list instead of the call, so its funding section cannot appear:
  // draught proofing with an "eco" call keeps 3 sections, while loft insulation with the same call
  // gets 4.
  return (
    <View style={{ gap: 24 }}>
      <Benefits benefits={content.benefits} />
      {above}
      <Descriptions
        descriptions={content.sections}
        recommendationCta={content.eco ? cta : undefined}
        recommendationTitle={content.eco ? title : undefined}
      />
      {below}
    </View>
  );
}

/**
 * The props that the id lookup passes to whichever component it picks, so each module has to
 * accept exactly this shape.
 */
type ModuleProps = { recommendation: EpcRecommendation };
/**
 * Makes the component for one entry. Call it at the top level only, as below: a call during render
 * would produce a new component type each time, and React would unmount and rebuild the page's
 * content.
 */
const moduleOf = (name: ModuleName) => {
  function Module({ recommendation }: ModuleProps) {
    // The name is checked against the table's keys at compile time, so this lookup needs no
    // fallback.
    return <RecommendationModule content={moduleContents[name]} recommendation={recommendation} />;
  }
  // Without this, each generated component would appear as "Module" in React's developer tools and
  // warnings.
  Module.displayName = name;
  return Module;
};

/**
 * Serves id 1000. It sets its own partner heading, which names the shop; the other thermostat
 * measure relies on the default.
 */
export const SmartThermostatAndRadiatorContent = moduleOf('SmartThermostatAndRadiatorContent');
/**
 * Serves id 1001, the only measure with a URL button at both ends of the page. ECO funding is off,
 * so an "eco" call is treated as a plain link.
 */
export const DraughtProofingContent = moduleOf('DraughtProofingContent');
/**
 * Serves id 1002. A "tado" call brings the partner's offer, a "url" call a single button, and an
 * "eco" call neither.
 */
export const SmartThermostatContent = moduleOf('SmartThermostatContent');
/**
 * Serves id 1003. With "above" set to "none", no button label and ECO off, the call to action has
 * no effect on this page, even when it has a valid address.
 */
export const LowEnergyLightingContent = moduleOf('LowEnergyLightingContent');
/**
 * Serves id 1004. An "eco" call shows up twice: as the card above the sections and as the fourth
 * section.
 */
export const CavityWallInsulationContent = moduleOf('CavityWallInsulationContent');
/**
 * Serves id 1006 with the same settings as cavity walls. It has no button label of its own, so a
 * "url" call takes its wording from the recommendation's title.
 */
export const StorageHeatersContent = moduleOf('StorageHeatersContent');
/**
 * Serves id 1007. Its button label is the same as that of the two other floor measures, so the
 * three sound alike to a screen reader.
 */
export const FloorInsulationSolidFloorContent = moduleOf('FloorInsulationSolidFloorContent');
/**
 * Serves id 1008. As with the other "url" measures, the button and the ECO section exclude each
 * other, because they need different types of call.
 */
export const CondensingBoilerContent = moduleOf('CondensingBoilerContent');
/**
 * Serves id 1010, the floor measure that does not assume a type of floor; it covers both solid and
 * suspended ones in its last section.
 */
export const FloorInsulationContent = moduleOf('FloorInsulationContent');
/**
 * Serves ids 1011 and 1024. Both must keep pointing to this one constant: a second factory call
 * for the same name would make a different component type.
 */
export const LoftInsulationContent = moduleOf('LoftInsulationContent');
/**
 * Serves ids 1012 and 1013, which share one component in the same way as the loft ids.
 */
export const HotWaterTankInsulationContent = moduleOf('HotWaterTankInsulationContent');
/**
 * Serves id 1017, for homes with single glazing. Its copy and button label are separate from those
 * for replacing old double glazing, so a change to shared facts has to be made in both.
 */
export const InstallDoubleGlazingContent = moduleOf('InstallDoubleGlazingContent');
/**
 * Serves id 1018. Some of its checks and warnings repeat those of the general floor measure as
 * separate strings, so editing one does not update the other.
 */
export const FloorInsulationSuspendedFloorContent = moduleOf(
  'FloorInsulationSuspendedFloorContent',
);
/**
 * Serves id 1021, for homes that already have double glazing. It behaves like the other "url"
 * measures: a link call adds one button, and an "eco" call adds the funding section.
 */
export const ReplaceDoubleGlazingContent = moduleOf('ReplaceDoubleGlazingContent');
