/*
 * Combines type sizes, weights and a row of icons in one card, with fixed sample text and no
 * state, to judge the overall look.
 */
import { Card } from '../cards/Card';
import { Iconography } from '../icons/Iconography';
import type { IconName } from '../icons/registry';
import { Hspace } from '../layout/Hspace';
import { Vspace } from '../layout/Vspace';
import { Text } from '../text/Text';

/**
 * The type makes an icon name missing from the registry a compile error. Names are also the keys
 * of the row, so none may repeat.
 */
const TAB_ICONS: IconName[] = [
  'home',
  'usage',
  'payments',
  'meter',
  'account',
  'statement',
  'elec',
  'gas',
];

/** The app's look at a glance: a white card of type sizes and icons on the blue page. */
export function OverviewSection() {
  // The body line sets no size on purpose: it shows the default that its own words name.
  return (
    <Card testID="gallery-overview">
      <Vspace spacing="mars">
        <Text size="snail" color="darkGrey">
          Balance on 5 March
        </Text>
        <Text size="hippo" weight="medium">
          £42.10
        </Text>
        <Text size="otter" weight="medium">
          Your next payment
        </Text>
        <Text>Body text sits in mouse, the default size.</Text>
        <Hspace spacing="earth">
          {TAB_ICONS.map((name) => (
            <Iconography key={name} name={name} width={24} height={24} color="blue" />
          ))}
        </Hspace>
      </Vspace>
    </Card>
  );
}
