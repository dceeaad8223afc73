/*
 * Shows a collapsible note on how charging costs are estimated, and reports each opening and
 * closing to analytics.
 */
import { Accordion, BulletList, Text, Vspace } from '../../design';
import type { TrackFunction } from '../../shell/analytics';

/**
 * The entries finish the sentence "we:" in the text above the list, so each starts with a
 * lower-case verb and their order is the order of the calculation.
 */
const STEPS = [
  "estimate how much electricity was lost before it reaches your car's battery (this is known as charging inefficiency)",
  'calculate how much electricity was added to your battery',
  'multiply this by your EV Tariff rates, which includes VAT and standing charge',
];

/** How the costs are estimated. */
export function CostOfChargingV2Explanation({ track }: { track: TrackFunction }) {
  // The accordion passes the state it had before the press, so the action is the reverse: wasOpen
  // true is reported as 'closed'.
  return (
    <Accordion
      title="Charging costs are estimated"
      trackEvent={(wasOpen) =>
        void track('EVCostOfChargingExplanation', 'Clickable Clicked', {
          clickable_name: 'Charging costs estimated explanation',
          clickable_type: 'Accordion',
          action: wasOpen ? 'closed' : 'opened',
        })
      }
    >
      <Vspace spacing="earth">
        <Text color="white">
          We only get information from your car's battery, and not the charger. To give you an
          accurate estimate, we:
        </Text>
        <BulletList list={STEPS} color="white" />
      </Vspace>
    </Accordion>
  );
}
