/*
 * Draws the switch as a column of dated rows joined by a vertical line, with the final-bill
 * sentence underneath. `timelineSteps` supplies the wording, dates and completion,
 * `activeStepIndex` picks the row to highlight, and `Row` only turns one step into views. Nothing
 * is kept in state, so a changed account shows up at the next render.
 */
import { StyleSheet, View } from 'react-native';
import type { Account } from '../../api/accounts';
import { colours, CtaButton, Iconography, Text } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { FinalBillText } from './FinalBillText';
import { activeStepIndex, timelineSteps, type SwitchTimelineStep } from './timelineSteps';

export interface TimelineProps {
  navigation: Pick<NavigationHandle, 'navigate'>;
  currentAccount: Pick<Account, 'created' | 'from' | 'switchStatus'>;
}

/**
 * Diameter of the round marker, shared by the styles so they stay in proportion: the radius is 50
 * / 2 = 25 and a row is at least 50 + 24 = 74 high, which leaves some line visible between
 * markers.
 */
const MARKER = 50;

/**
 * A completed step shows a white tick on blue in place of its own icon, but `testID` still uses
 * the step's icon, so a row can be found whatever its state. `first` and `last` trim the line so
 * that it doesn't stick out past the end markers.
 */
function Row({
  step,
  active,
  first,
  last,
}: {
  step: SwitchTimelineStep;
  active: boolean;
  first: boolean;
  last: boolean;
}) {
  return (
    <View style={[styles.row, active ? styles.active : null]} testID={`timeline-step-${step.icon}`}>
      <View style={styles.markerColumn}>
        {/* The line joins the markers: from the first one's middle to the last one's. */}
        <View
          style={[
            styles.line,
            first ? styles.lineFromMiddle : null,
            last ? styles.lineToMiddle : null,
          ]}
        />
        <View
          style={[styles.marker, step.completed ? styles.markerDone : styles.markerToDo]}
          testID={step.completed ? 'timeline-step-completed' : 'timeline-step-to-do'}
        >
          <Iconography
            name={step.completed ? 'tick' : step.icon}
            width={30}
            height={30}
            color={step.completed ? 'white' : 'blue'}
          />
        </View>
      </View>
      <View style={styles.textColumn}>
        <View accessible style={styles.texts}>
          <Text size="snail">{step.date}</Text>
          <Text multiline>{step.text}</Text>
        </View>
        {step.button ? (
          <View style={styles.button}>
            {/* The active row's light grey would leave the plain green label too faint. */}
            <CtaButton
              purpose="secondary-plain"
              onPress={step.button.onPress}
              accessibilityLabel={step.button.text}
            >
              {step.button.text}
            </CtaButton>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The four steps of the switch, and when the final bill should come. */
export function Timeline({ navigation, currentAccount }: TimelineProps) {
  const steps = timelineSteps(currentAccount, navigation);
  // This is -1 when no row qualifies, for example when all steps are done. No index equals -1, so
  // no row is highlighted.
  const active = activeStepIndex(steps, currentAccount.switchStatus);
  return (
    <View testID="switch-timeline">
      {steps.map((step, i) => (
        <Row
          key={step.icon}
          step={step}
          active={i === active}
          first={i === 0}
          last={i === steps.length - 1}
        />
      ))}
      <View style={styles.finalBill}>
        <FinalBillText currentAccount={currentAccount} />
      </View>
    </View>
  );
}

/**
 * The line is positioned absolutely across the full row height, so neighbouring rows' lines meet.
 * It comes before the marker in the tree and is therefore painted beneath it. `lineFromMiddle` and
 * `lineToMiddle` follow `line` in the style array and so override its `top` or `bottom`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 24, minHeight: MARKER + 24 },
  active: { backgroundColor: colours.greyScale.lightGrey },
  markerColumn: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 3,
    backgroundColor: colours.brand.blue,
  },
  lineFromMiddle: { top: '50%' },
  lineToMiddle: { bottom: '50%' },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDone: { backgroundColor: colours.brand.blue },
  markerToDo: {
    backgroundColor: colours.greyScale.white,
    borderWidth: 3,
    borderColor: colours.brand.blue,
  },
  textColumn: { flex: 1, justifyContent: 'center', paddingVertical: 12, paddingLeft: 8 },
  texts: { gap: 4 },
  button: { marginVertical: 12 },
  finalBill: { paddingHorizontal: 24, paddingVertical: 12 },
});
