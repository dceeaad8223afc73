/*
 * Asks the questions that are answered with counts, either one counter or one for each field of a
 * group. A press travels from Counter through useController into the shared survey form, under the
 * same ids that getInitialValues fills and mapValuesToAnswers reads. Moving on is left to onNext.
 */
import { useController } from 'react-hook-form';
import { Card, Text, Vspace } from '../../../design';
import type {
  HomeProfileGroupedIntQuestion,
  HomeProfileIntField,
  HomeProfileSingleIntQuestion,
} from '../questions';
import { ContinueButton } from './ContinueButton';
import { Counter } from './Counter';
import { useSurveyForm } from './surveyForm';
import { useSurveyView } from './useSurveyView';

// A server without limits gives none: counts start at 0 and have no top.
const lowest = (min: number | null) => min ?? 0;
/**
 * The largest safe integer keeps the clamping on exact whole numbers when there is no limit.
 */
const highest = (max: number | null) => max ?? Number.MAX_SAFE_INTEGER;

/** A counter bound to the survey form under `id`; counts are not validated. */
function FormCounter({
  id,
  label,
  min,
  max,
}: {
  id: string;
  label: string;
  min: number;
  max: number;
}) {
  const { form } = useSurveyForm();
  const { field } = useController({ control: form.control, name: id });
  // The form also holds option ids as strings and may hold null or nothing, so only a number is
  // passed on. Anything else becomes null, which Counter displays as min while the form's value
  // stays as it was.
  const value: unknown = field.value;
  return (
    <Counter
      label={label}
      min={min}
      max={max}
      value={typeof value === 'number' ? value : null}
      handleChange={field.onChange}
    />
  );
}

function QuestionText({ children }: { children: string | null }) {
  return (
    <Text weight="medium" size="otter" align="center" accessibilityRole="header">
      {children ?? ''}
    </Text>
  );
}

export function SingleCounterScreen({
  question,
  onNext,
}: {
  question: HomeProfileSingleIntQuestion;
  onNext: () => void;
}) {
  useSurveyView(question.id);
  return (
    <Card>
      <Vspace spacing="saturn">
        <QuestionText>{question.questionText}</QuestionText>
        <FormCounter
          id={question.id}
          label={question.label ?? ''}
          min={lowest(question.min)}
          max={highest(question.max)}
        />
        <ContinueButton onPress={onNext} />
      </Vspace>
    </Card>
  );
}

export function GroupedCounterScreen({
  question,
  onNext,
}: {
  question: HomeProfileGroupedIntQuestion;
  onNext: () => void;
}) {
  // The group counts as one view under the question's id, although its form entries use the field
  // ids.
  useSurveyView(question.id);
  // Without fields, the heading and the Continue button still appear, so the member can move on.
  const fields: readonly HomeProfileIntField[] = question.fields ?? [];
  return (
    <Card>
      <Vspace spacing="saturn">
        <QuestionText>{question.questionText}</QuestionText>
        {fields.map((f) => (
          <FormCounter
            key={f.id}
            id={f.id}
            label={f.label ?? ''}
            min={lowest(f.min)}
            max={highest(f.max)}
          />
        ))}
        <ContinueButton onPress={onNext} />
      </Vspace>
    </Card>
  );
}
