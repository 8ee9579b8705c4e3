/*
 * Lays out a row whose contents depend on two things: whether the window is landscape and whether
 * a back handler was passed. The left item is put together from those two, and the settings button
 * follows it. Back calls the parent's handler, while settings dispatches an action to the shared
 * Orvex data provider, so the bar itself holds no state.
 */
import React from 'react';
import {
  Image,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { useOrvexDataProvider } from '../../OrvexDataProvider';
import { horizontalScale, isHorizontal, moderateScale, verticalScale } from '../../utils/scale';
import { IconButton, palette } from '../controls';
import { ArrowBackIcon, SettingsIcon } from '../icons';
import { orvexIconNavy } from './images';

export interface WelcomeNavbarProps {
  onBackButtonPress?: () => void;
  onRootLayout?: (event: LayoutChangeEvent) => void;
}

/** The welcome screens' top bar: Back (when there is somewhere to go back to) and settings. */
export function WelcomeNavbar({ onBackButtonPress, onRootLayout }: WelcomeNavbarProps) {
  // Rotation redraws the bar through this hook, which moves the logo between here and
  // WelcomeContentText.
  const window = useWindowDimensions();
  const { orvexDataDispatch } = useOrvexDataProvider();
  const landscape = isHorizontal(window);
  // Shared by the arrow and its label so that they stay matched: 15 on a window 390 wide, 15 + (30
  // - 15) * 0.25 = 18.75 on one 780 wide.
  const backSize = moderateScale(15, window, 0.25);

  // Without a handler this is null, and in portrait the left item is then null as well.
  const backButton = onBackButtonPress ? (
    <Pressable
      testID="welcome-back-button"
      accessibilityRole="button"
      onPress={onBackButtonPress}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <ArrowBackIcon size={backSize} fill={palette.primary} />
      <Text
        style={[styles.backText, { fontSize: backSize, marginLeft: horizontalScale(4, window) }]}
      >
        {/* eslint-disable-next-line formatjs/no-literal-string-in-jsx -- a fixed label, English in every language */}
        {'Back'}
      </Text>
    </Pressable>
  ) : null;

  // In landscape the text block has no room for the logo, so it moves up here.
  const leftItem = landscape ? (
    <View testID="welcome-navbar-left" style={styles.row}>
      {backButton}
      <Image
        testID="welcome-navbar-logo"
        source={orvexIconNavy}
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  ) : (
    backButton
  );

  // With space-between a lone child sits at the start, hence the switch to flex-end. In landscape
  // the logo fills the left side even without Back.
  return (
    <View
      testID="welcome-navbar"
      onLayout={onRootLayout}
      style={[
        styles.row,
        {
          // Keep the settings button at the right end when it is the only item.
          justifyContent: !landscape && !onBackButtonPress ? 'flex-end' : 'space-between',
          paddingTop: verticalScale(20, window),
          paddingBottom: verticalScale(20, window),
          paddingLeft: horizontalScale(20, window),
          paddingRight: horizontalScale(20, window),
        },
      ]}
    >
      {leftItem}
      <IconButton
        Icon={SettingsIcon}
        iconProps={{ fill: palette.slateBlue2 }}
        touchableOpacityProps={{ testID: 'welcome-settings-button' }}
        onPress={() => orvexDataDispatch({ type: 'toggle-settings-drawer' })}
      />
    </View>
  );
}

/**
 * The bar's logo has a fixed size, unlike the scaled one in the text block.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  backText: { color: palette.primary },
  logo: { width: 100, height: 30, marginLeft: 20 },
});
