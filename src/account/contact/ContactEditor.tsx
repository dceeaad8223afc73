/*
 * Lets a member edit one contact field, chosen by the caller along with its check and wording. The
 * typed text lives in local state and is checked afresh on every render, which drives the message,
 * the field's status and the Save button. Saving goes through useSaveContactField, which is given
 * the navigation handle; Cancel navigates by itself.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import { Card, CtaButton, Text, TextInput, Vspace } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { PersonalDetailsError } from './PersonalDetailsError';
import { useSaveContactField, type ContactField } from './useSaveContactField';
import { usePersonalDetails } from './usePersonalDetails';

export interface ContactEditorProps {
  navigation: NavigationHandle;
  field: ContactField;
  /**
   * Runs during render on whatever is typed so far, the empty string included, so it must be quick
   * and free of side effects.
   */
  isValid(text: string): boolean;
  invalidMessage: string;
  label: string;
  explanation?: string;
  keyboardType: 'email-address' | 'phone-pad';
  /** The longest value the server takes. */
  maxLength: number;
  cancelTestID: string;
}

/** One contact field's editor: the field, its check, and the save that returns to the details. */
export function ContactEditor({
  navigation,
  field,
  isValid,
  invalidMessage,
  label,
  explanation,
  keyboardType,
  maxLength,
  cancelTestID,
}: ContactEditorProps) {
  const [details, refetch] = usePersonalDetails();
  // Taken once from the details known on opening; later answers never overwrite the typing.
  const [text, setText] = useState<string>(() => details?.[field] ?? '');
  const { save, loading } = useSaveContactField(field, navigation);
  const valid = isValid(text);

  // Announces on opening if the text is already invalid, then when validity or the message
  // changes; further typing that stays invalid does not repeat it.
  useEffect(() => {
    if (!valid) AccessibilityInfo.announceForAccessibility(invalidMessage);
  }, [valid, invalidMessage]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!details) return <PersonalDetailsError onPressTryAgain={() => void refetch()} />;

  // Empty text is ruled out separately, so a check that accepts it, and so shows no error, still
  // cannot lead to a blank save.
  const canSave = valid && !loading && text !== '';
  return (
    <Card>
      <Vspace spacing="earth">
        {explanation ? <Text>{explanation}</Text> : null}
        <Text weight="medium">{label}</Text>
        <TextInput
          keyboardType={keyboardType}
          maxLength={maxLength}
          value={text}
          onChangeText={setText}
          testID={field}
          accessibilityLabel={label}
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          status={valid ? 'valid' : 'invalid'}
        />
        {valid ? null : (
          <View accessible accessibilityRole="alert">
            <Text size="snail" color="red">
              {invalidMessage}
            </Text>
          </View>
        )}
        <CtaButton
          purpose={canSave ? 'primary' : 'disabled'}
          loading={loading}
          accessibilityLabel="Save changes"
          testID={`save-${field}-update`}
          onPress={() => {
            // Repeats the condition, so saving does not rest on how the button treats presses when
            // its purpose is 'disabled'.
            if (canSave) save(text);
          }}
        >
          Save changes
        </CtaButton>
        <CtaButton
          purpose={loading ? 'disabled' : 'secondary'}
          loading={loading}
          accessibilityLabel="Cancel"
          testID={cancelTestID}
          onPress={() => {
            // Leaving is held back while a save is running.
            if (!loading) navigation.navigate('ContactPreferences');
          }}
        >
          Cancel
        </CtaButton>
      </Vspace>
    </Card>
  );
}
