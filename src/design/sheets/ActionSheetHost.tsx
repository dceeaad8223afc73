import {
  ActionSheetProvider as LibraryActionSheetProvider,
  type ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWeb } from '../../platform/isWeb';

/** The library's sheet over an empty layer; the app's screens lie beneath it, not inside it. */
export function ActionSheetHost({ ref }: { ref?: Ref<ActionSheetProviderRef> }) {
  return (
    // The browser has no native animation driver to hand the sheet's animations to.
    <LibraryActionSheetProvider ref={ref} useNativeDriver={!isWeb()}>
      <View style={styles.fill} pointerEvents="none" />
    </LibraryActionSheetProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
