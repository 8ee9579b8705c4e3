import React from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

export interface WidthControlledViewProps {
  /** Fraction of the window width. */
  widthPercent: number;
  maxWidth: number;
  /** Applied after the width, so a width here wins. */
  rootStyles?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A view as wide as a share of the window, but never wider than `maxWidth`. */
export function WidthControlledView({
  widthPercent,
  maxWidth,
  rootStyles,
  testID,
  children,
}: WidthControlledViewProps) {
  const window = useWindowDimensions();
  const width = Math.min(widthPercent * window.width, maxWidth);
  return (
    <View testID={testID} style={[{ width }, rootStyles]}>
      {children}
    </View>
  );
}
