/*
 * Lays out the text blocks of a status panel: a heading, usually a line of small text under it,
 * and optionally an icon, a bordered inset or the rows of a charging plan. The exported layouts
 * are assembled from a few private pieces, so a change to one of those reaches each layout that
 * uses it. Everything drawn comes from props; no state is held, and the caller picks the layout
 * and supplies finished strings. Plan times and cost are the exception, arriving raw and being
 * formatted here.
 */
import { StyleSheet, View } from 'react-native';
import {
  Card,
  Iconography,
  InsetText,
  Text,
  Vspace,
  planetSpacing,
  type IconName,
  type IconographyProps,
} from '../../../design';
import { numberToStringPaddedWithPound, formatToChargingPlanTime } from '../../helpers';

/**
 * Keys are the colours callers choose by, values are the `InsetText` variants they stand for:
 * `InsetBorderColor.orange` passes 'negative'. `as const` keeps the values literal, so the type of
 * the same name is 'negative' | 'neutral' rather than plain string.
 */
export const InsetBorderColor = { orange: 'negative', grey: 'neutral' } as const;
export type InsetBorderColor = (typeof InsetBorderColor)[keyof typeof InsetBorderColor];

export interface IconOptions {
  name: IconName;
  color: IconographyProps['color'];
  size: number;
}

export const WARNING_ICON_SIZE = 26;
export const WARNING_ICON: IconOptions = {
  name: 'warning',
  color: 'orange',
  size: WARNING_ICON_SIZE,
};
export const PROTECTIVE_ICON: IconOptions = { name: 'protected', color: 'blue', size: 21 };

const Title = ({ children }: { children: string }) => (
  <Text size="otter" weight="medium" accessibilityRole="header">
    {children}
  </Text>
);

const Subtext = ({ children }: { children: string }) => <Text size="mouse">{children}</Text>;

export const TitleOnly = ({ title }: { title: string }) => <Title>{title}</Title>;

export const TitleWithText = ({ title, subtext }: { title: string; subtext: string }) => (
  <Vspace spacing="moon">
    <Title>{title}</Title>
    <Subtext>{subtext}</Subtext>
  </Vspace>
);

/**
 * The title's wrapper takes the width left by the icon, so a long title wraps beside it instead of
 * pushing it out. The test id is built from the icon's name, 'charging-status-icon-warning' for
 * `WARNING_ICON`, so another icon means another id.
 */
function IconRow({ title, icon }: { title: string; icon: IconOptions }) {
  return (
    <View style={styles.iconRow}>
      <View style={styles.icon} testID={`charging-status-icon-${icon.name}`}>
        <Iconography name={icon.name} color={icon.color} width={icon.size} height={icon.size} />
      </View>
      <View style={styles.iconTitle}>
        <Title>{title}</Title>
      </View>
    </View>
  );
}

export const TitleWithTextAndIcon = ({
  title,
  subtext,
  iconOptions,
}: {
  title: string;
  subtext: string;
  iconOptions: IconOptions;
}) => (
  <Vspace spacing="moon">
    <IconRow title={title} icon={iconOptions} />
    <Subtext>{subtext}</Subtext>
  </Vspace>
);

interface InsetProps {
  title: string;
  subtext: string;
  insetTextTitle: string;
  insetTextSubtext: string;
  insetBorderColor: InsetBorderColor;
}

const Inset = ({
  insetTextTitle,
  insetTextSubtext,
  insetBorderColor,
}: Pick<InsetProps, 'insetTextTitle' | 'insetTextSubtext' | 'insetBorderColor'>) => (
  <View style={styles.insetGap}>
    <InsetText variant={insetBorderColor}>
      <Text size="mouse" weight="medium">
        {insetTextTitle}
      </Text>
      <Text size="mouse">{insetTextSubtext}</Text>
    </InsetText>
  </View>
);

/**
 * `inset` gathers whatever is not destructured, so a field added to `InsetProps` reaches `Inset`
 * without a change here.
 */
export const TitleWithInsetText = ({ title, subtext, ...inset }: InsetProps) => (
  <Vspace spacing="moon">
    <Title>{title}</Title>
    <Subtext>{subtext}</Subtext>
    <Inset {...inset} />
  </Vspace>
);

export const TitleWithIconAndInsetText = ({
  title,
  subtext,
  iconOptions,
  ...inset
}: InsetProps & { iconOptions: IconOptions }) => (
  <Vspace spacing="moon">
    <IconRow title={title} icon={iconOptions} />
    <Subtext>{subtext}</Subtext>
    <Inset {...inset} />
  </Vspace>
);

function PlanRow({ label, value }: { label: string; value: string }) {
  return (
    <Card noPadding style={styles.planRow}>
      <View style={styles.planLabel}>
        <Text size="mouse">{label}</Text>
      </View>
      <Text size="mouse" weight="medium">
        {value}
      </Text>
    </Card>
  );
}

/** The plan's window and what it should cost; the cost row only when the plan has one. */
export function ChargingPlan({
  startAt,
  stopAt,
  cost,
}: {
  startAt?: string | null;
  stopAt?: string | null;
  cost?: number | null;
}) {
  // Both ends are needed: with a start but no stop, `window` is null and the schedule row is left
  // out rather than showing half a range.
  const window =
    startAt && stopAt
      ? `${formatToChargingPlanTime(startAt)} - ${formatToChargingPlanTime(stopAt)}`
      : null;
  // The cost is compared with null and undefined instead of tested for truth, so an estimate of 0
  // still gets its row.
  return (
    <Vspace spacing="moon">
      {window ? <PlanRow label="Schedule" value={window} /> : null}
      {cost !== null && cost !== undefined ? (
        <PlanRow label="Estimated cost" value={numberToStringPaddedWithPound(cost)} />
      ) : null}
    </Vspace>
  );
}

/**
 * The wider 'earth' gap parts the plan from the text, while title and subtext keep the 'moon' gap
 * set inside `TitleWithText`.
 */
export const TitleWithTextAndChargingPlan = ({
  title,
  subtext,
  startAt,
  stopAt,
  cost,
}: {
  title: string;
  subtext: string;
  startAt?: string | null;
  stopAt?: string | null;
  cost?: number | null;
}) => (
  <Vspace spacing="earth">
    <TitleWithText title={title} subtext={subtext} />
    <ChargingPlan startAt={startAt} stopAt={stopAt} cost={cost} />
  </Vspace>
);

const styles = StyleSheet.create({
  iconRow: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: planetSpacing.mars },
  iconTitle: { flex: 1 },
  insetGap: { paddingTop: planetSpacing.mars },
  planRow: { flexDirection: 'row', alignItems: 'center' },
  planLabel: { flex: 1 },
});
