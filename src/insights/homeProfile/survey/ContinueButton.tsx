/*
 * Joins a press handler supplied by the question screen to the submitting state of the shared
 * survey form.
 */
import { useFormState } from 'react-hook-form';
import { CtaButton } from '../../../design';
import { useSurveyForm } from './surveyForm';

/** A question's "Continue": shows the form's sending while the answers go. */
export function ContinueButton({ onPress }: { onPress: () => void }) {
  const { form } = useSurveyForm();
  // Subscribes this button itself to the form's state, so callers need not pass isSubmitting down.
  const { isSubmitting } = useFormState({ control: form.control });
  return (
    <CtaButton
      purpose="primary"
      loading={isSubmitting}
      accessibilityLabel="Continue"
      accessibilityHint="Press to go to the next question"
      onPress={onPress}
      testID="homeProfileSurveyContinue"
    >
      Continue
    </CtaButton>
  );
}
