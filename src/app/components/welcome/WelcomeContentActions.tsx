/*
 * Draws the main button of a welcome screen and, below it, an optional text link. The parent
 * supplies the button's text, its disabled state and the press handlers; just the link's text is
 * looked up here, through the locale provider. No state is kept, so what shows follows from the
 * props, the language and the window size.
 */
import React from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { useLocaleProvider } from '../../LocaleProvider';
import { verticalScale } from '../../utils/scale';
import { palette, StandardButton } from '../controls';
import { welcomeMessages } from './messages';

export interface WelcomeContentActionsProps {
  launchButtonText: string;
  /**
   * Affects the main button alone; the link stays pressable.
   */
  launchDisabled: boolean;
  onLaunchPress: () => void;
  /** When given, the "Enter New Instance" link shows and calls it. */
  onNewInstancePress?: () => void;
  onRootLayoutChange?: (event: LayoutChangeEvent) => void;
}

export function WelcomeContentActions({
  launchButtonText,
  launchDisabled,
  onLaunchPress,
  onNewInstancePress,
  onRootLayoutChange,
}: WelcomeContentActionsProps) {
  // The hook redraws on a window change, so the margins follow it: 32 at a height of 844 becomes
  // 64 at 1688.
  const window = useWindowDimensions();
  const { tr } = useLocaleProvider();
  return (
    <View
      testID="welcome-content-actions"
      onLayout={onRootLayoutChange}
      style={{ marginTop: verticalScale(32, window), marginBottom: verticalScale(16, window) }}
    >
      <StandardButton
        text={launchButtonText}
        disabled={launchDisabled}
        onPress={onLaunchPress}
        touchableOpacityProps={{ testID: 'welcome-launch-button' }}
      />
      {onNewInstancePress ? (
        <TouchableOpacity
          testID="welcome-new-instance-link"
          accessibilityRole="link"
          onPress={onNewInstancePress}
          style={[styles.link, { marginTop: verticalScale(12, window) }]}
        >
          <Text style={styles.linkText}>{tr(welcomeMessages.newInstanceText)}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center' },
  linkText: { color: palette.primary, textAlign: 'center' },
});
