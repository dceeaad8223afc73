/*
 * Draws the header of a typed reading and keeps the phone's torch in step with its switch. The
 * switch, the app leaving the foreground and the screen losing focus all go through one toggle
 * function, which updates the torch, a ref and the drawn state together. Unmounting reads the ref
 * to decide whether the torch still has to be put out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { colours, Iconography, Text, Toggle, Touchable } from '../../design';
import { torch } from '../../platform/torch';
import type { NavigationHandle } from '../../shell/navigation';

export interface TorchHeaderProps {
  title: string;
  navigation: Pick<NavigationHandle, 'goBack' | 'addListener'>;
}

/** The typed reading's header: back, the title and a switch for the phone's torch. */
export function TorchHeader({ title, navigation }: TorchHeaderProps) {
  const [torchActive, setTorchActive] = useState(false);
  // Mirrors the state for the cleanup below, which would otherwise see the value from when the
  // effect ran, or need the effect to run again on each toggle.
  const active = useRef(false);

  // Has no dependencies, so its identity is stable and the listeners are not removed and added
  // again whenever the torch changes.
  const toggleTorch = useCallback((on: boolean) => {
    // The switch follows the member's choice whatever the torch answers.
    void torch.switchTo(on).catch(() => undefined);
    active.current = on;
    setTorchActive(on);
  }, []);

  useEffect(() => {
    const appState = AppState.addEventListener('change', (next) => {
      // Any state other than "active" counts, so iOS's brief "inactive" also puts the torch out.
      if (next !== 'active') toggleTorch(false);
    });
    // Covers a screen that is hidden by another but stays mounted, where the cleanup would not
    // run.
    const blur = navigation.addListener('blur', () => toggleTorch(false));
    return () => {
      appState.remove();
      blur();
      // Calls the torch directly, as there is no switch left to redraw. If it is already off, no
      // further call is made.
      if (active.current) void torch.switchTo(false).catch(() => undefined);
    };
  }, [navigation, toggleTorch]);

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Back"
          accessibilityHint="Press to go back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Iconography name="left" width={20} height={20} color="white" />
        </Touchable>
        <Text
          size="otter"
          weight="medium"
          color="white"
          maxFontSizeMultiplier={1.4}
          // One line, as the stack's own titles: on a narrow phone two would overflow the header.
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
      </View>
      <Toggle
        value={torchActive}
        onValueChange={toggleTorch}
        accessibilityLabel="Torch"
        accessibilityHint="Double tap to toggle your torch"
        thumbColor={colours.greyScale.white}
        trackColor={{ true: colours.brand.pink, false: colours.greyScale.grey }}
        style={styles.torch}
        testID="torch-switch"
      >
        <Text size="mouse" color="white">
          Torch
        </Text>
      </Toggle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { padding: 8, marginRight: 4 },
  torch: { marginRight: 12 },
});
