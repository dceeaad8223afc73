import { Text, type TextProps, type TextColourName, typeSizes, type TypeSize } from '../../design';
import type { GoalStatus as ServerGoalStatus } from '../../api/catalogue.generated';
import type { GoalStatus } from './goalData';

const STATUS: Record<GoalStatus, { label: string; color: TextColourName }> = {
  ON_TRACK: { label: 'On track', color: 'green' },
  OFF_TRACK: { label: 'Off track', color: 'red' },
  OVER_GOAL: { label: 'Over goal', color: 'red' },
};

/** Pounds large and pence small on one line: £123.40 as "£123" and ".40". */
export function CurrencyText({
  value,
  majorSize,
  minorSize,
}: {
  value: number;
  majorSize: TypeSize;
  minorSize: TypeSize;
}) {
  const [pounds = '0', pence = '00'] = value.toFixed(2).split('.');
  return (
    <Text size={majorSize} weight="medium">
      {`£${pounds}`}
      <Text size={minorSize} weight="medium" style={{ lineHeight: typeSizes[majorSize] * 1.25 }}>
        {`.${pence}`}
      </Text>
    </Text>
  );
}

/** The status of the running month's goal, in its colour unless the caller gives one. */
export function GoalStatusText({
  goalStatus,
  color,
  ...rest
}: TextProps & { goalStatus: ServerGoalStatus }) {
  // A finished month's outcome is no status of the running month.
  if (goalStatus === 'ACHIEVED_GOAL') return null;
  const status = STATUS[goalStatus];
  return (
    <Text {...rest} color={color ?? status.color}>
      {status.label}
    </Text>
  );
}

export const goalStatusLabel = (status: GoalStatus) => STATUS[status].label;
