import { DarkTheme } from '@react-navigation/native';
import React, { useEffect } from 'react';
import {
  StatusBar,
  StyleSheet,
  useColorScheme,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from './palette';

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'right', 'left'];

export interface SafeAreaViewThemedStatusBarProps {
  /** The edges kept clear of the device's insets; all four by default. */
  edges?: readonly Edge[];
  /** Colour of the margins; otherwise the dark theme's background in the dark scheme. */
  safeAreaMarginColor?: string | null;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function SafeAreaViewThemedStatusBar({
  edges = ALL_EDGES,
  safeAreaMarginColor,
  style,
  containerStyle,
  children,
}: SafeAreaViewThemedStatusBarProps) {
  const insets = useSafeAreaInsets();
  const scheme = useColorScheme();
  const dark = scheme === 'dark';

  useEffect(() => {
    StatusBar.setHidden(false);
    StatusBar.setBarStyle(dark ? 'light-content' : 'dark-content');
  }, [dark]);

  let backgroundColor: string | undefined;
  if (safeAreaMarginColor != null) {
    backgroundColor = safeAreaMarginColor;
  } else if (dark) {
    backgroundColor = DarkTheme.colors.background;
  }

  // The margins belong to this view: no padding or background of `style` applies
  // (a paddingStart or paddingHorizontal would otherwise beat the edge paddings).
  const outer: ViewStyle = {
    ...withoutPaddingAndBackground(StyleSheet.flatten(style ?? styles.fill)),
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    backgroundColor,
  };

  return (
    <View style={outer}>
      <View style={containerStyle ?? styles.container}>{children}</View>
    </View>
  );
}

function withoutPaddingAndBackground(style: ViewStyle | undefined): ViewStyle {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if (!key.startsWith('padding') && key !== 'backgroundColor') {
      kept[key] = value;
    }
  }
  return kept as ViewStyle;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, backgroundColor: palette.white },
});
