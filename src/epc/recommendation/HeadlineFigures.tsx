/*
 * Shows a recommendation's key figures in two rows of cells, with bottom sheets that explain
 * payback time and effort. HeadlineFigures turns the raw costs and savings into text through the
 * formatting helpers and passes each to a HeadlineFiguresItem. It also owns the refs through which
 * a pressed cell opens its sheet.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Iconography, Text, Touchable, Vspace, type BottomSheetHandle } from '../../design';
import { formatCurrencyVariableDecimals } from '../../shell/format';
import { EpcBottomSheet } from '../EpcBottomSheet';
import {
  formatUpfrontCost,
  getRecommendationEffort,
  isJustT,
  MINIMUM_DISPLAYED_SAVINGS_FIGURE,
  type EpcRecommendation,
} from '../model';
import { EffortGraphic } from './EffortGraphic';
import { calculatePaybackTimeRange } from './payback';

/**
 * The saving has to be above the minimum, not equal to it: 1 reads "-" while 1.01 reads "£1.01".
 * The payback calculation has the same limit, so both figures turn to "-" together for a small
 * saving.
 */
export function yearlySavingText(annualSavings: number | null | undefined): string {
  return isJustT(annualSavings) && annualSavings > MINIMUM_DISPLAYED_SAVINGS_FIGURE
    ? formatCurrencyVariableDecimals(annualSavings)
    : '-';
}

/**
 * The presence of openInfoSheet decides the kind of cell: with it a button with a question mark,
 * without it plain text.
 */
export function HeadlineFiguresItem({
  title,
  content,
  openInfoSheet,
}: {
  title: string;
  content: string | ReactNode;
  openInfoSheet?: () => void;
}) {
  // Only strings get the figure's text style; a node such as the effort graphic is drawn as it is.
  const body =
    typeof content === 'string' ? (
      <Text size="otter" weight="medium">
        {content}
      </Text>
    ) : (
      content
    );
  // Grouped as one accessible element, so a screen reader says title and figure together.
  if (!openInfoSheet) {
    return (
      <View style={styles.cell} accessible>
        <Text color="darkGrey">{title}</Text>
        {body}
      </View>
    );
  }
  return (
    <Touchable
      style={styles.cell}
      accessibilityRole="button"
      // A figure in words is read from the cell's own texts; a drawn figure has only its title.
      accessibilityLabel={typeof content === 'string' ? undefined : title}
      onPress={openInfoSheet}
    >
      <View style={styles.titleRow}>
        <Text color="darkGrey" style={styles.title}>
          {title}
        </Text>
        <Iconography name="questionOutline" width={20} height={20} color="darkGrey" />
      </View>
      {body}
    </Touchable>
  );
}

export function EpcEffortSheet({
  selfRef,
}: {
  selfRef: React.RefObject<BottomSheetHandle | null>;
}) {
  return (
    <EpcBottomSheet selfRef={selfRef} heading="What we mean by effort" showCloseButton>
      <Text>
        Effort is how quick and easy a recommendation is to complete, and how much it disrupts your
        home while it's done.
      </Text>
      <Text>
        We rate effort as low, medium or high. Changing your lights to LEDs is a low-effort job;
        insulating your internal walls is a high-effort one.
      </Text>
    </EpcBottomSheet>
  );
}

/**
 * The sheet's example agrees with the code: £60 at £30 a year is 24 months, which is past 11, so
 * it is counted in years, 60 / 30 = 2.
 */
export function EpcPaybackSheet({
  selfRef,
}: {
  selfRef: React.RefObject<BottomSheetHandle | null>;
}) {
  return (
    <EpcBottomSheet selfRef={selfRef} heading="What we mean by payback time" showCloseButton>
      <Text>Payback time is how quickly your yearly savings make back the upfront cost.</Text>
      <Text>
        For example, if an improvement has an upfront cost of £60 and yearly savings of £30, its
        payback time is 2 years.
      </Text>
    </EpcBottomSheet>
  );
}

/** Upfront cost, yearly saving, payback time and effort, two of them explained in sheets. */
export function HeadlineFigures({ recommendation }: { recommendation: EpcRecommendation }) {
  // Opening goes through these handles, not through state, so a press does not render the figures
  // again. Before a sheet has mounted the handle is null and the press does nothing.
  const effortSheet = useRef<BottomSheetHandle>(null);
  const paybackSheet = useRef<BottomSheetHandle>(null);
  // Looked up by the recommendation's id. Without a rating the effort cell is left out and payback
  // time takes the whole row.
  const effort = getRecommendationEffort(recommendation.id);
  return (
    <>
      <Vspace spacing="saturn">
        <View style={styles.row}>
          <HeadlineFiguresItem
            title="Upfront cost"
            content={formatUpfrontCost(recommendation.upfrontCost)}
          />
          <HeadlineFiguresItem
            title="Yearly saving"
            content={yearlySavingText(recommendation.annualSavings)}
          />
        </View>
        <View style={styles.row}>
          <HeadlineFiguresItem
            title="Payback time"
            content={calculatePaybackTimeRange(
              recommendation.upfrontCost,
              recommendation.annualSavings,
            )}
            openInfoSheet={() => paybackSheet.current?.open()}
          />
          {effort ? (
            <HeadlineFiguresItem
              title="Effort"
              content={<EffortGraphic effort={effort} />}
              openInfoSheet={() => effortSheet.current?.open()}
            />
          ) : null}
        </View>
      </Vspace>
      {/* Outside the stack: a closed sheet takes no room. */}
      <EpcEffortSheet selfRef={effortSheet} />
      <EpcPaybackSheet selfRef={paybackSheet} />
    </>
  );
}

/**
 * Cells with flex 1 share a row equally. The title may shrink, so a long one wraps instead of
 * pushing the question mark out of the cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1 },
});
