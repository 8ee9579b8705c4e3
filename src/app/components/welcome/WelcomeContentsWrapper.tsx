import React, { useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { SafeAreaViewThemedStatusBar } from '../controls';
import { WelcomeContentText } from './WelcomeContentText';
import { WelcomeNavbar } from './WelcomeNavbar';
import { WidthControlledView } from './WidthControlledView';

export interface WelcomeContentsWrapperProps {
  welcomeText: string;
  bannerText: string;
  onBackButtonPress?: () => void;
  /** Called with the bar's height plus the text block's, whenever either is laid out. */
  onHeightChange?: (height: number) => void;
  /** Scroll the focused input clear of the on-screen keyboard. */
  withKeyboardAvoiding?: boolean;
  children?: React.ReactNode;
}

/** The frame shared by the welcome screens: bar, logo and texts, then the screen's content. */
export function WelcomeContentsWrapper({
  welcomeText,
  bannerText,
  onBackButtonPress,
  onHeightChange,
  withKeyboardAvoiding,
  children,
}: WelcomeContentsWrapperProps) {
  // A ref, not state: a layout report must not redraw the frame.
  const heights = useRef({ navbar: 0, text: 0 });

  const onNavbarLayout = (event: LayoutChangeEvent) => {
    heights.current.navbar = event.nativeEvent.layout.height;
    onHeightChange?.(heights.current.navbar + heights.current.text);
  };
  const onTextLayout = (event: LayoutChangeEvent) => {
    heights.current.text = event.nativeEvent.layout.height;
    onHeightChange?.(heights.current.navbar + heights.current.text);
  };

  const column = (
    <WidthControlledView
      testID="welcome-column"
      widthPercent={0.85}
      maxWidth={500}
      rootStyles={styles.column}
    >
      <WelcomeContentText
        welcomeText={welcomeText}
        bannerText={bannerText}
        onRootLayout={onTextLayout}
      />
      {children}
    </WidthControlledView>
  );

  return (
    <SafeAreaViewThemedStatusBar style={styles.fill}>
      <WelcomeNavbar onBackButtonPress={onBackButtonPress} onRootLayout={onNavbarLayout} />
      {withKeyboardAvoiding ? (
        <KeyboardAwareScrollView
          testID="welcome-body"
          style={styles.fill}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          enableOnAndroid
        >
          {column}
        </KeyboardAwareScrollView>
      ) : (
        <View testID="welcome-body" style={styles.fill}>
          {column}
        </View>
      )}
    </SafeAreaViewThemedStatusBar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  column: { flexGrow: 1, alignSelf: 'center' },
});
