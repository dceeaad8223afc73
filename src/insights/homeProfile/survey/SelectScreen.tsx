/*
 * Asks one single-choice question and keeps the chosen option's id in the survey's form under the
 * question's id. The field is validated from the start, but its error stays hidden until the field
 * is touched by a press, by "Continue" or by an earlier answer. "Continue" passes on the child
 * question named by the chosen option. Help for an option opens in a bottom sheet and leaves the
 * choice alone.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useController } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Card, colours, Text, Vspace, type BottomSheetHandle } from '../../../design';
import type { SingleSelectChildQuestion } from '../questions';
import { ContinueButton } from './ContinueButton';
import { HomeProfileBottomSheet } from './HomeProfileBottomSheet';
import { RadioButton } from './RadioButton';
import { useSurveyForm } from './surveyForm';
import { useSurveyView } from './useSurveyView';

export const CHOOSE_ONE = 'Choose one of the options above';

// The markdown renderer is large: it loads when a help sheet first opens.
const HelpTextMarkdown = lazy(() =>
  import('./HelpTextMarkdown').then((m) => ({ default: m.HelpTextMarkdown })),
);

/**
 * Follows react-hook-form's validate contract: true when valid, otherwise the message. The message
 * is itself truthy, so callers must compare with true.
 */
const chosen = (value: unknown) => (typeof value === 'string' && value !== '' ? true : CHOOSE_ONE);

export interface SelectScreenProps {
  question: SingleSelectChildQuestion;
  onNext: (nextChildId?: string | null) => void;
}

/** One child question of a flow question: its options, one to choose. */
export function SelectScreen({ question, onNext }: SelectScreenProps) {
  const { form } = useSurveyForm();
  const { field, fieldState } = useController({
    control: form.control,
    name: question.id,
    rules: { validate: chosen },
  });
  useSurveyView(question.id);

  // Validated as soon as it shows; a previous answer counts as touched.
  const { trigger, getValues } = form;
  // Holds the newest onBlur so that the effect below can call it without listing it as a
  // dependency and validating again whenever it changes.
  const markTouched = useRef(field.onBlur);
  markTouched.current = field.onBlur;
  useEffect(() => {
    void trigger(question.id);
    const value: unknown = getValues(question.id);
    if (typeof value === 'string' && value !== '') markTouched.current();
  }, [trigger, getValues, question.id]);

  // The list may be null; the page then has no options and "Continue" cannot pass.
  const options = question.options ?? [];
  const [helpFor, setHelpFor] = useState<string | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const help = options.find((o) => o.id === helpFor);
  // Opens the sheet after the render that set the option, so its heading and text are already in
  // place. onClose puts helpFor back to null; otherwise a second press on the same option would
  // change nothing and this effect would not run.
  useEffect(() => {
    if (helpFor !== null) sheet.current?.open();
  }, [helpFor]);

  const onContinue = () => {
    // Touches the field first, so that an unanswered question shows its error even though the
    // function then stops.
    field.onBlur();
    // The field was validated when drawn and at each change: its error, now touched, shows.
    const value: unknown = getValues(question.id);
    if (chosen(value) !== true) return;
    // An option without a nextQuestion gives null, which ends this chain of children.
    onNext(options.find((o) => o.id === value)?.nextQuestion ?? null);
  };

  // The validator's verdict on the value drawn, so the line never lags a validation behind.
  const error = chosen(field.value);
  const showError = error !== true && fieldState.isTouched;

  return (
    <Card>
      <Vspace spacing="saturn">
        <Text weight="medium" size="otter" align="center" accessibilityRole="header">
          {question.questionText ?? ''}
        </Text>
        <View accessibilityRole="radiogroup" style={styles.options}>
          {options.map((option) => (
            <RadioButton
              key={option.id}
              label={option.label ?? ''}
              checked={field.value === option.id}
              onPress={() => {
                // A press touches the field as well as setting it. The value stored is the id,
                // which is what checked compares with.
                field.onBlur();
                field.onChange(option.id);
              }}
              onPressHelp={option.helpText ? () => setHelpFor(option.id) : undefined}
            />
          ))}
        </View>
        {showError ? (
          <Text color="red" accessibilityLiveRegion="polite" testID="homeProfileSurveyError">
            {error}
          </Text>
        ) : null}
        <ContinueButton onPress={onContinue} />
      </Vspace>
      <HomeProfileBottomSheet
        selfRef={sheet}
        heading={help?.label ?? ''}
        showCloseButton
        onRequestClose={() => sheet.current?.close()}
        onClose={() => setHelpFor(null)}
      >
        {help?.helpText ? (
          <Suspense
            fallback={<ActivityIndicator accessibilityLabel="Loading" color={colours.brand.blue} />}
          >
            <HelpTextMarkdown>{help.helpText}</HelpTextMarkdown>
          </Suspense>
        ) : null}
      </HomeProfileBottomSheet>
    </Card>
  );
}

const styles = StyleSheet.create({ options: { gap: 12 } });
