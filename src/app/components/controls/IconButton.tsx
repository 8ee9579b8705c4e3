import React from 'react';
import {
  type GestureResponderEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import type { IconProps } from '../icons/IconBase';

export interface IconButtonProps {
  Icon: React.ComponentType<IconProps>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Laid over the row's own settings; a `style` here replaces the row style whole. */
  touchableOpacityProps?: TouchableOpacityProps;
  /** Laid over the default size 20. */
  iconProps?: IconProps;
  /** Shown right of the icon when present; an empty text still takes its place. */
  rightText?: string | null;
}

export function IconButton({
  Icon,
  onPress,
  touchableOpacityProps,
  iconProps,
  rightText,
}: IconButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} {...touchableOpacityProps}>
      <Icon size={20} {...iconProps} />
      {rightText != null ? <Text style={styles.rightText}>{rightText}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    padding: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightText: {
    marginLeft: 8,
  },
});
