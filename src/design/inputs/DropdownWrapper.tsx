/*
 * Draws a bordered row around the children it is given. It holds no focus state of its own: the
 * caller passes isFocused, and fieldBorderColour turns that and the status into the border colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours } from '../colours';
import { fieldBorderColour, type InputStatus } from './InputStatus';

export interface DropdownWrapperProps {
  status?: InputStatus;
  isFocused?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The frame of a field-like control. */
export function DropdownWrapper({
  status,
  isFocused = false,
  children,
  testID,
}: DropdownWrapperProps) {
  return (
    <View
      testID={testID}
      style={[styles.frame, { borderColor: fieldBorderColour(status, isFocused) }]}
    >
      {children}
    </View>
  );
}

/**
 * Of the 48 height, borders take 4 and padding 24, leaving 20 for the content.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    height: 48,
    backgroundColor: colours.greyScale.white,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderWidth: 2,
    borderRadius: 4,
  },
});
