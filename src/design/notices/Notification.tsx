/*
 * Draws a message box with a coloured bar, an icon, an optional close cross and the message
 * itself. The purpose is turned into a look once per draw, and that look colours both bar and
 * icon. The title decides between two layouts, each ending with the call to action. Bar, icon and
 * cross are positioned absolutely, so the box's padding has to keep room for them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colours } from '../colours';
import { hasKey } from '../hasKey';
import { Iconography } from '../icons/Iconography';
import type { IconName } from '../icons/registry';
import { Vspace } from '../layout/Vspace';
import { Text } from '../text/Text';

/**
 * The string & {} part accepts any string while editors still suggest the four known names.
 */
export type NotificationPurpose = 'success' | 'error' | 'warning' | 'info' | (string & {});

interface PurposeLook {
  bar: string;
  icon: IconName;
  iconColour: string;
}

/**
 * The Record type makes the compiler demand a look for each of the four names. Bar and icon share
 * one colour in each.
 */
const looks: Record<'success' | 'error' | 'warning' | 'info', PurposeLook> = {
  success: {
    bar: colours.extended.green.shady,
    icon: 'success',
    iconColour: colours.extended.green.shady,
  },
  error: { bar: colours.ui.red, icon: 'error', iconColour: colours.ui.red },
  warning: { bar: colours.ui.orange, icon: 'warning', iconColour: colours.ui.orange },
  info: {
    bar: colours.extended.blue.tinted,
    icon: 'info',
    iconColour: colours.extended.blue.tinted,
  },
};

/**
 * Bar and icon differ here, unlike in the named looks: a light grey bar with a blue icon.
 */
const neutral: PurposeLook = {
  bar: colours.greyScale.lightGrey,
  icon: 'info',
  iconColour: colours.brand.blue,
};

/**
 * hasKey also narrows the type, which allows the lookup. 'error' gives the red look; 'notice' or
 * undefined gives the neutral one.
 */
function notificationLook(purpose?: string): PurposeLook {
  return hasKey(looks, purpose) ? looks[purpose] : neutral;
}

export interface NotificationProps {
  /**
   * An empty title counts as none and selects the untitled layout.
   */
  title?: string;
  /**
   * Under a title, a missing or empty text leaves out its line, so no gap is added for it.
   */
  text?: string;
  purpose?: NotificationPurpose;
  /** A close cross shows only when this is given. */
  handleClose?: () => void;
  cta?: ReactNode;
  /**
   * Placed after the message column, in both layouts.
   */
  button?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The message box; a screen reader reads out its changes politely. */
export function Notification({
  title,
  text,
  purpose,
  handleClose,
  cta,
  button,
  style,
  testID,
}: NotificationProps) {
  const look = notificationLook(purpose);
  // The shadow comes last so that it wins over the caller's style. It sits on an outer view
  // because the inner one clips its overflow, which would cut off a shadow of its own on iOS.
  return (
    <View style={[style, styles.shadow]} testID={testID}>
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <View style={[styles.bar, { backgroundColor: look.bar }]} testID="notification-bar" />
        <View style={styles.icon}>
          <Iconography
            name={look.icon}
            width={26}
            height={26}
            color={look.iconColour}
            testID="notification-icon"
          />
        </View>
        {handleClose ? (
          <TouchableOpacity
            style={styles.close}
            onPress={handleClose}
            accessibilityLabel="Press to close the notification"
            accessibilityRole="button"
            testID="notification-close"
          >
            <Iconography name="close" width={23} height={23} color="blue" />
          </TouchableOpacity>
        ) : null}
        <View style={styles.column}>
          {title ? (
            <Vspace spacing="earth">
              <Vspace spacing="moon">
                <Text size="mouse" weight="medium">
                  {title}
                </Text>
                {text ? (
                  <Text size="mouse" multiline>
                    {text}
                  </Text>
                ) : null}
              </Vspace>
              {cta}
            </Vspace>
          ) : (
            <Vspace spacing="earth">
              <View style={styles.untitled}>
                <Text size="mouse" multiline>
                  {text}
                </Text>
              </View>
              {cta}
            </Vspace>
          )}
        </View>
        {button}
      </View>
    </View>
  );
}

/**
 * Elevation draws the shadow on Android; offset, radius and opacity shape it on iOS. The corner
 * radius matches the box inside.
 */
const NOTIFICATION_SHADOW: ViewStyle = {
  shadowColor: colours.greyScale.black,
  shadowOffset: { width: 1, height: 2 },
  shadowRadius: 3,
  shadowOpacity: 0.15,
  borderRadius: 4,
  elevation: 1,
};

/**
 * The numbers depend on each other. The icon ends at 21 + 26 = 47, inside the left padding of 58;
 * the cross takes 17 + 23 = 40, exactly the right padding. The column starts at 12 + 5 = 17, level
 * with the top of both. The cross needs its zIndex because the column is drawn after it.
 */
const styles = StyleSheet.create({
  shadow: NOTIFICATION_SHADOW,
  box: {
    flexGrow: 1,
    backgroundColor: colours.greyScale.white,
    borderRadius: 4,
    padding: 12,
    paddingLeft: 58,
    paddingRight: 40,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 8,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  icon: { position: 'absolute', top: 17, left: 21 },
  close: { position: 'absolute', top: 17, right: 17, zIndex: 1 },
  column: { paddingTop: 5 },
  untitled: { paddingRight: 30 },
});
