/*
 * Builds the app's outermost stack from a table of route rows. The table passes through
 * `useScreenRows`, which may swap a row's component for a replacement from context, and each
 * resulting pair becomes one registered screen. Headers and swipe gestures are off for the whole
 * stack.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';

import { MainDrawerNavigator } from './MainDrawerNavigator';
import { OnboardingCarouselStackNavigator } from './OnboardingCarousel';
import type { RootRouteName, RootStackParamList } from './routes';
import { type ScreenRow, useScreenRows } from './screens';

const RootStack = createStackNavigator<RootStackParamList>();

/** The onboarding enters from the left edge and leaves toward it. */
export function closeCardFromRightToLeft({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  // Progress runs from 0 (off screen) to 1 (settled): on a 400-wide screen a card at progress 0.25
  // sits at -300. Leaving runs the same range backwards, so one mapping serves both directions.
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [-layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

/** The root stack's screens, "Main" first: every route of `RootStackParamList` needs its row. */
export const ROOT_SCREENS = {
  Main: { component: MainDrawerNavigator },
  OnboardingCarousel: {
    component: OnboardingCarouselStackNavigator,
    options: { cardStyleInterpolator: closeCardFromRightToLeft },
  },
} satisfies Record<RootRouteName, ScreenRow<StackNavigationOptions>>;

export function RootStackNavigator() {
  const rows = useScreenRows<RootRouteName, StackNavigationOptions>(ROOT_SCREENS);
  return (
    <RootStack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {rows.map(([name, row]) => (
        <RootStack.Screen key={name} name={name} {...row} />
      ))}
    </RootStack.Navigator>
  );
}
