/*
 * Draws a text button in one of two fixed looks, chosen by `disabled`, and lets the caller adjust
 * it through the props of the touchable and of the label. Both looks start from the same shared
 * measures and differ only in their colours.
 */
import React from 'react';
import {
  type GestureResponderEvent,
  StyleSheet,
  Text,
  type TextProps,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { palette } from './palette';

export interface StandardButtonProps {
  text: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Its style is merged over the look's button style, entry by entry. */
  touchableOpacityProps?: TouchableOpacityProps;
  /** Its style is merged over the look's label style, entry by entry. */
  textProps?: TextProps;
}

export function StandardButton({
  text,
  disabled,
  onPress,
  touchableOpacityProps,
  textProps,
}: StandardButtonProps) {
  const look = disabled ? disabledLook : enabledLook;
  // Later entries win in flatten, so a caller's paddingLeft of 2 replaces the 12 while the other
  // paddings stay.
  const buttonStyle = StyleSheet.flatten([look.button, touchableOpacityProps?.style]);
  const labelStyle = StyleSheet.flatten([look.label, textProps?.style]);
  // Both merged styles stand after the spread props; placed before them, a caller's `style` would
  // replace the whole look instead of adding to it.
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      {...touchableOpacityProps}
      style={buttonStyle}
    >
      <Text {...textProps} style={labelStyle}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const shared = StyleSheet.create({
  button: {
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 12,
    paddingRight: 12,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
  },
  label: {
    textAlign: 'center',
  },
});

const enabledLook = StyleSheet.create({
  button: { ...shared.button, backgroundColor: palette.primary },
  label: { ...shared.label, color: 'white' },
});

const disabledLook = StyleSheet.create({
  button: { ...shared.button, backgroundColor: palette.slateGrey2 },
  label: { ...shared.label, color: palette.slateBlue4 },
});
