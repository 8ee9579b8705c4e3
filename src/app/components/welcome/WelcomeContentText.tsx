/*
 * Draws the upper block of the welcome screens, with sizes taken from the current window. The logo
 * and the margins scale in full proportion, while the fonts go only a quarter of the way. The logo
 * depends on the same isHorizontal test that WelcomeNavbar uses for its own, so one of the two
 * shows at a time.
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

import { horizontalScale, isHorizontal, moderateScale, verticalScale } from '../../utils/scale';
import { palette } from '../controls';
import { orvexIconNavy } from './images';

export interface WelcomeContentTextProps {
  welcomeText: string;
  bannerText: string;
  /**
   * WelcomeContentsWrapper takes the block's height from this event for its total.
   */
  onRootLayout?: (event: LayoutChangeEvent) => void;
}

/** Logo (unless in landscape, where the bar shows it), welcome line and banner line. */
export function WelcomeContentText({
  welcomeText,
  bannerText,
  onRootLayout,
}: WelcomeContentTextProps) {
  // On a window 780 wide, twice the base of 390, the logo width goes from 175 to 350, but the
  // welcome font from 28 to 28 + (56 - 28) * 0.25 = 35.
  const window = useWindowDimensions();
  // A square window counts as portrait, so that the logo shows somewhere.
  const portrait = !isHorizontal(window);
  return (
    <View testID="welcome-content-text" onLayout={onRootLayout}>
      {portrait ? (
        <Image
          testID="welcome-content-logo"
          source={orvexIconNavy}
          resizeMode="contain"
          style={[
            styles.logo,
            {
              width: horizontalScale(175, window),
              height: verticalScale(65, window),
              marginTop: verticalScale(50, window),
              marginBottom: verticalScale(50, window),
            },
          ]}
        />
      ) : null}
      <Text
        style={[
          styles.welcome,
          {
            fontSize: moderateScale(28, window, 0.25),
            marginBottom: verticalScale(20, window),
          },
        ]}
      >
        {welcomeText}
      </Text>
      <Text
        style={[
          styles.banner,
          {
            fontSize: moderateScale(15, window, 0.25),
            marginBottom: verticalScale(50, window),
          },
        ]}
      >
        {bannerText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  welcome: { fontWeight: '700', textAlign: 'center', color: palette.slateBlue1 },
  banner: { fontWeight: '600', textAlign: 'center', color: palette.slateBlue4 },
});
