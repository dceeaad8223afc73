/*
 * Shows the contact details held for the signed-in member and links each one to its editor. The
 * details come from usePersonalDetails, while the outcome of the last save comes in through the
 * route's success param, which the editors set when they navigate back here. A row only reports a
 * press; the parent decides which editor opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Iconography, Notification, Text, Vspace } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { AccountScreensParamList } from '../params';
import { PersonalDetailsError } from './PersonalDetailsError';
import { usePersonalDetails } from './usePersonalDetails';

interface DetailRowProps {
  label: string;
  /**
   * Null and undefined are both drawn as an empty line, so a member without a phone number still
   * gets a row to press.
   */
  value: string | null | undefined;
  /**
   * Put on the value's text rather than on the pressable row, so a test can read the shown value
   * through it.
   */
  testID: string;
  onPress: () => void;
}

function DetailRow({ label, value, testID, onPress }: DetailRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows (the label, the value, "Edit"), so a reader hears what is drawn.
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.value}>
        <Text weight="medium">{label}</Text>
        <Text numberOfLines={1} testID={testID}>
          {value ?? ''}
        </Text>
      </View>
      <View style={styles.edit}>
        <Iconography name="edit" width={18} height={19} color="green" />
        <Text color="green" weight="medium">
          Edit
        </Text>
      </View>
    </Pressable>
  );
}

/** The member's e-mail address and phone number, each with its editor, and the last save's outcome. */
export function ContactPreferences({
  navigation,
  route,
}: ScreenProps<AccountScreensParamList, 'ContactPreferences'>) {
  const [details, refetch] = usePersonalDetails();
  // Three states: true and false each draw their own notice, while null, which also stands for a
  // missing param, draws none.
  const success = route.params?.success ?? null;
  // Details are null while loading as well as after a failure, so the error card also stands
  // during the first load.
  if (!details) return <PersonalDetailsError onPressTryAgain={() => void refetch()} />;
  // The notice lives in the route param, not in local state, so closing it has to overwrite the
  // param.
  const clearNotice = () => navigation.setParams({ success: null });
  return (
    <Vspace spacing="earth">
      {success === true ? (
        <Notification
          purpose="success"
          title="Your contact details have successfully been updated"
          handleClose={clearNotice}
        />
      ) : null}
      {success === false ? (
        <Notification
          purpose="error"
          title="We couldn't update your contact details"
          text="Please try again"
          handleClose={clearNotice}
        />
      ) : null}
      <Card>
        <Vspace spacing="saturn">
          <DetailRow
            label="Email"
            value={details.email}
            testID="member-email"
            onPress={() => navigation.navigate('ContactPreferencesEditEmail')}
          />
          <DetailRow
            label="Phone number"
            value={details.phone}
            testID="member-phone"
            onPress={() => navigation.navigate('ContactPreferencesEditPhone')}
          />
        </Vspace>
      </Card>
    </Vspace>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, marginRight: 12 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
