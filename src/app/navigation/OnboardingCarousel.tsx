/*
 * Draws the onboarding as a stack of full-screen steps and moves between them by button or swipe.
 * One table, `onboardingSteps`, drives everything: the navigator registers a screen for each row,
 * and `OnboardingCarousel` finds its own row by its route name. Button presses and pan reports
 * meet in `onNext` and `goTo`, so both follow the same rules. Skipping, or going forward from the
 * last step, dispatches a single action to the app state and does no navigation here. A step's
 * name must therefore equal its route name, and the order of the rows is the order of the steps.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, { useCallback, useMemo, useState } from 'react';
import { BackHandler, Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, TouchableOpacity } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defineMessages, type MessageDescriptor } from '../../localization';
import { useLocaleProvider } from '../LocaleProvider';
import { useOrvexDataProvider } from '../OrvexDataProvider';
import { palette } from '../components/controls/palette';
import { WidthControlledView } from '../components/welcome';
import { OS_TYPE } from '../utils/device';
import type { OnboardingRouteName, OnboardingStackParamList } from './routes';
import { useScreenReplacements } from './screens';

/**
 * The table below holds these descriptors and not finished text, so it can be built before a
 * language is known; `tr` turns them into text at render. The first step has two descriptions, of
 * which the table takes one.
 */
export const onboardingMessages = defineMessages({
  step1Title: {
    id: 'navigation.onboarding.step.1.title',
    defaultMessage: 'Meet Orvex',
    description: 'Title for onboarding carousel step.',
  },
  step1DescIOS: {
    id: 'navigation.onboarding.step.1.descIOS',
    defaultMessage: 'Mervale now available on iOS.',
    description: 'Description for onboarding carousel step.',
  },
  step1DescAndroid: {
    id: 'navigation.onboarding.step.1.descAndroid',
    defaultMessage: 'Mervale now available on Android.',
    description: 'Description for onboarding carousel step.',
  },
  step2Title: {
    id: 'navigation.onboarding.step.2.title',
    defaultMessage: 'Access Orvex Player directly on your phone',
    description: 'Title for onboarding carousel step.',
  },
  step2Desc: {
    id: 'navigation.onboarding.step.2.desc',
    defaultMessage: 'Perform audits, inspections, logbook entries, and more from a mobile device.',
    description: 'Description for onboarding carousel step.',
  },
  step3Title: {
    id: 'navigation.onboarding.step.3.title',
    defaultMessage: 'Your device is a QR scanner',
    description: 'Title for onboarding carousel step.',
  },
  step3Desc: {
    id: 'navigation.onboarding.step.3.desc',
    defaultMessage:
      'Scan QR codes, bar codes, text, etc. to track material flows, work orders, and more.',
    description: 'Description for onboarding carousel step.',
  },
  next: {
    id: 'navigation.onboarding.next',
    defaultMessage: 'Next',
    description: 'Button for moving forward in carousel.',
  },
  getStarted: {
    id: 'navigation.onboarding.getStarted',
    defaultMessage: 'Get Started',
    description: 'Button after finishing onboarding.',
  },
  // eslint-disable-next-line formatjs/enforce-description -- a plain button label, clear without one
  skip: {
    id: 'navigation.onboarding.skip',
    defaultMessage: 'Skip',
  },
});

/**
 * Tied to the stack's route names, so a step cannot be given a name that the navigator's types do
 * not know.
 */
export type OnboardingStepName = OnboardingRouteName;

export interface OnboardingStep {
  /**
   * Compared with `route.name` to find the step and used as the target of `navigate`.
   */
  name: OnboardingStepName;
  title: MessageDescriptor;
  description: MessageDescriptor;
  image: ImageSourcePropType;
}

/**
 * Row order matters: `onNext` and `goTo` work with neighbouring indexes, and the dots are drawn in
 * the same order. The navigator starts on `Step1` by name, so that row has to stay first. Only the
 * exact value `android` selects the Android text; `ios`, `web` and anything else get the iOS one.
 */
export function buildOnboardingSteps(osType: string): OnboardingStep[] {
  return [
    {
      name: 'Step1',
      title: onboardingMessages.step1Title,
      description:
        osType === 'android'
          ? onboardingMessages.step1DescAndroid
          : onboardingMessages.step1DescIOS,
      image: require('../assets/images/splash-step1.png'),
    },
    {
      name: 'Step2',
      title: onboardingMessages.step2Title,
      description: onboardingMessages.step2Desc,
      image: require('../assets/images/splash-step2.png'),
    },
    {
      name: 'Step3',
      title: onboardingMessages.step3Title,
      description: onboardingMessages.step3Desc,
      image: require('../assets/images/splash-step3.png'),
    },
  ];
}

/**
 * Evaluated once, when the module loads. Rendering reads this array and never rebuilds it, so each
 * step keeps its index for the life of the app.
 */
export const onboardingSteps: readonly OnboardingStep[] = buildOnboardingSteps(OS_TYPE);

/**
 * Null means that the report asks for no move.
 */
export type SwipeMove = 'forward' | 'back' | null;

/**
 * What one pan report asks for: only the sign of the horizontal velocity
 * counts. Later reports of the same swipe ask for the same route again, which
 * the stack ignores, so a swipe moves one step at most.
 */
export function swipeMove(stepIndex: number, velocityX: number): SwipeMove {
  // The last step gives `forward` too: `swipeMove(2, -1)` does not know how many steps there are,
  // and `onNext` makes it a dismissal.
  if (velocityX < 0) {
    return 'forward';
  }
  // Without the index check, a right swipe on the first step would make the caller read the row at
  // -1 and fail on its name.
  if (velocityX > 0 && stepIndex > 0) {
    return 'back';
  }
  // Reached with a velocity of exactly 0, or for a swipe to the right on the first step.
  return null;
}

interface AreaSize {
  width: number;
  height: number;
}

/**
 * The step's picture: a square of 80% of its area's height, no wider than the area. Sized from
 * the area's layout because an image without a width takes its file's own size.
 */
export function pictureSquare({ width, height }: AreaSize): { width: number; height: number } {
  // An area of 370 × 560 gives min(448, 370) = 370, and one of 800 × 180 gives min(144, 800) =
  // 144. The 0 × 0 area before the first layout gives 0, and the outer `max` keeps the side from
  // going negative.
  const side = Math.max(0, Math.min(height * 0.8, width));
  return { width: side, height: side };
}

/**
 * The test id differs as well as the colour, so tests can find the active dot without comparing
 * styles. Both ids begin with `onboarding-dot`, which lets one pattern match the whole row.
 */
export function IndicatorCircle({ active }: { active: boolean }) {
  return (
    <View
      testID={active ? 'onboarding-dot-active' : 'onboarding-dot'}
      style={[
        styles.dot,
        { backgroundColor: active ? palette.brand.navy : palette.slateBlueGrey1 },
      ]}
    />
  );
}

type StepProps = StackScreenProps<OnboardingStackParamList, OnboardingStepName>;

/**
 * One component serves every step. Each screen in the stack is an instance of its own, with its
 * own `route.name`, measured picture area and gesture.
 */
export function OnboardingCarousel({ navigation, route }: StepProps) {
  const { tr } = useLocaleProvider();
  const { orvexDataDispatch } = useOrvexDataProvider();
  const insets = useSafeAreaInsets();
  // Zero until the first `onLayout`, so the picture takes no space before its area has been
  // measured.
  const [pictureArea, setPictureArea] = useState<AreaSize>({ width: 0, height: 0 });

  // -1 for a route that is not in the table. The next line turns that into `undefined`, which
  // leads to the early return after the hooks.
  const stepIndex = onboardingSteps.findIndex((step) => step.name === route.name);
  const step = stepIndex >= 0 ? onboardingSteps[stepIndex] : undefined;
  // False for an unknown route as well, since -1 is not 2 with three steps. That is why `onNext`
  // tests for a negative index separately.
  const isLast = stepIndex === onboardingSteps.length - 1;

  // Going "to" a step the stack already holds goes back to it; one on top stays.
  const goTo = useCallback(
    (name: OnboardingStepName) => navigation.navigate(name, undefined, { pop: true }),
    [navigation],
  );

  // The dispatch is all that happens here: the stack is left as it is, and leaving the onboarding
  // is up to whatever handles the action.
  const onSkip = useCallback(
    () => orvexDataDispatch({ type: 'dismiss-onboarding-modal' }),
    [orvexDataDispatch],
  );

  // From index 0 this goes to the row at 1, `Step2`; from index 2 it dismisses. The condition
  // keeps `stepIndex + 1` inside the table.
  const onNext = useCallback(() => {
    if (isLast || stepIndex < 0) {
      onSkip();
    } else {
      goTo(onboardingSteps[stepIndex + 1].name);
    }
  }, [goTo, isLast, onSkip, stepIndex]);

  const onGestureEvent = useCallback(
    (velocityX: number) => {
      // Runs for each pan update, with the index of the step that owns the gesture. Reports of
      // -600 and then -900 on Step1 both lead to Step2, not to Step2 and then Step3.
      const move = swipeMove(stepIndex, velocityX);
      if (move === 'forward') {
        onNext();
      } else if (move === 'back') {
        // The row exists, because `swipeMove` answers `back` only for an index above 0.
        goTo(onboardingSteps[stepIndex - 1].name);
      }
    },
    [goTo, onNext, stepIndex],
  );

  // Memoized so that a render caused by something else, such as a new picture size, keeps the same
  // gesture object. `runOnJS(true)` is needed because the callback navigates and dispatches, which
  // must happen on the JS thread.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(`onboarding-pan-${route.name}`)
        .onUpdate((event) => onGestureEvent(event.velocityX)),
    [onGestureEvent, route.name],
  );

  // Tied to focus and not to mounting, because the first step stays mounted under later ones; a
  // listener left active there would swallow their back presses too. The inner `useCallback` is
  // required, since `useFocusEffect` runs again whenever it gets a new function.
  useFocusEffect(
    useCallback(() => {
      // The first step swallows the back press; later ones leave it to the stack.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => stepIndex === 0);
      // Runs when the step loses focus or unmounts.
      return () => subscription.remove();
    }, [stepIndex]),
  );

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!step) {
    console.warn(`Step ${route.name} not recognized`);
    return null;
  }

  // The detector wraps the whole screen, so a swipe may start anywhere on it. In the bottom row
  // the two outer cells share the free width equally, and Skip's cell stays in place when the
  // button is gone; this keeps the dots centred on the last step.
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={`onboarding-${step.name}`}
        style={[
          styles.root,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <WidthControlledView widthPercent={0.95} maxWidth={600} rootStyles={styles.column}>
          <Text style={styles.title}>{tr(step.title)}</Text>
          <View
            style={styles.pictureArea}
            testID="onboarding-picture-area"
            onLayout={(event) => setPictureArea(event.nativeEvent.layout)}
          >
            <Image
              source={step.image}
              style={pictureSquare(pictureArea)}
              resizeMode="contain"
              testID="onboarding-picture"
            />
          </View>
          <Text style={styles.description}>{tr(step.description)}</Text>
          <View style={styles.actionRow}>
            <View style={styles.actionCell}>
              {isLast ? null : (
                <TouchableOpacity onPress={onSkip} testID="onboarding-skip">
                  <Text style={styles.buttonText}>{tr(onboardingMessages.skip)}</Text>
                </TouchableOpacity>
              )}
            </View>
            <View style={styles.dots}>
              {onboardingSteps.map((row, index) => (
                <IndicatorCircle key={row.name} active={index === stepIndex} />
              ))}
            </View>
            <View style={[styles.actionCell, styles.forwardCell]}>
              <TouchableOpacity onPress={onNext} testID="onboarding-next">
                <Text style={styles.buttonText}>
                  {tr(isLast ? onboardingMessages.getStarted : onboardingMessages.next)}
                </Text>
              </TouchableOpacity>
            </View>
          </View>
        </WidthControlledView>
      </View>
    </GestureDetector>
  );
}

const Stack = createStackNavigator<OnboardingStackParamList>();

export function OnboardingCarouselStackNavigator() {
  // A replacement registered under a step's name takes the place of the carousel for that step
  // alone; the others still fall back to `OnboardingCarousel`.
  const { screens } = useScreenReplacements();
  return (
    <Stack.Navigator
      initialRouteName="Step1"
      screenOptions={{
        headerShown: false,
        presentation: 'transparentModal',
        cardStyle: { backgroundColor: 'transparent' },
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        // The steps handle swipes themselves.
        gestureEnabled: false,
      }}
    >
      {onboardingSteps.map((step) => (
        <Stack.Screen
          key={step.name}
          name={step.name}
          component={screens?.[step.name] ?? OnboardingCarousel}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * `pictureArea` takes the height that the texts and buttons leave over, and the picture is sized
 * from that measurement. The column's full height is what gives it something to fill. A dot's
 * radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: palette.brand.blue,
  },
  column: {
    height: '100%',
    alignSelf: 'center',
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 24,
    marginTop: 24,
    color: palette.brand.beige,
  },
  pictureArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: {
    textAlign: 'center',
    fontSize: 16,
    marginBottom: 24,
    color: palette.brand.beige,
  },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  actionCell: {
    flex: 1,
  },
  forwardCell: {
    alignItems: 'flex-end',
  },
  dots: {
    flexDirection: 'row',
    gap: 8,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
  },
  buttonText: {
    fontSize: 16,
    color: palette.brand.offWhite,
  },
});
