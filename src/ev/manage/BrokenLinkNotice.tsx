import { StyleSheet } from 'react-native';
import { Notification } from '../../design';

/** A linked car no longer answers: the fixed notice above the vehicle list. */
export function BrokenLinkNotice() {
  return (
    <Notification
      style={styles.wide}
      purpose="error"
      title="We can't connect to your car"
      text="Unlink and then relink your car to get things working again. Currently there's no way to save your charging cost history when you relink. Sorry about that. "
    />
  );
}

const styles = StyleSheet.create({ wide: { alignSelf: 'stretch' } });
