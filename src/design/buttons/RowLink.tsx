import { Children, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { Card } from '../cards/Card';
import { colours } from '../colours';
import { Iconography } from '../icons/Iconography';
import { Text } from '../text/Text';

export type RowLinkType = 'primary' | 'secondary';

const looks: Record<RowLinkType, { background: string; chevron: string; label: 'blue' | 'white' }> =
  {
    primary: {
      background: colours.greyScale.white,
      chevron: colours.extended.blue.tintish,
      label: 'blue',
    },
    secondary: {
      background: colours.extended.blue.tintish,
      chevron: colours.greyScale.white,
      label: 'white',
    },
  };

export interface RowLinkProps {
  children?: ReactNode;
  type: RowLinkType;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  hideIcon?: boolean;
  testID?: string;
}

// The card's padding is 24, so a 24 px slop makes the whole card the touch area.
const CARD_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

/** A card-sized link: content at the start, chevron at the end. */
export function RowLink({
  children,
  type,
  onPress,
  style,
  isLoading = false,
  accessibilityLabel,
  accessibilityHint,
  hideIcon = false,
  testID,
}: RowLinkProps) {
  // An unknown type falls back to the white card rather than drawing nothing.
  const look = looks[type] ?? looks.primary;
  return (
    <Card backgroundColor={look.background} style={style} testID={testID}>
      {isLoading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={colours.greyScale.white}
          testID="row-link-loading"
        />
      ) : (
        <TouchableOpacity
          onPress={onPress}
          style={styles.row}
          accessible
          accessibilityRole="link"
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          hitSlop={CARD_SLOP}
        >
          {/* The content gives way to the chevron and wraps, at any text size. */}
          <View style={styles.content}>
            {Children.map(children, (child) =>
              // A bare string in a view fails on a phone and takes the browser's own face.
              typeof child === 'string' || typeof child === 'number' ? (
                <Text weight="medium" color={look.label}>
                  {child}
                </Text>
              ) : (
                child
              ),
            )}
          </View>
          {hideIcon ? null : (
            <Iconography name="right" width={18} height={18} color={look.chevron} />
          )}
        </TouchableOpacity>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  content: { flexShrink: 1 },
});
