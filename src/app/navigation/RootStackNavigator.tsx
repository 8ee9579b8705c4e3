import {
  createStackNavigator,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';

import { MainDrawerNavigator } from './MainDrawerNavigator';
import { OnboardingCarouselStackNavigator } from './OnboardingCarousel';
import type { RootStackParamList } from './routes';

const RootStack = createStackNavigator<RootStackParamList>();

/** The onboarding enters from the left edge and leaves toward it. */
export function closeCardFromRightToLeft({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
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

export function RootStackNavigator() {
  return (
    <RootStack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <RootStack.Screen name="Main" component={MainDrawerNavigator} />
      <RootStack.Screen
        name="OnboardingCarousel"
        component={OnboardingCarouselStackNavigator}
        options={{ cardStyleInterpolator: closeCardFromRightToLeft }}
      />
    </RootStack.Navigator>
  );
}
