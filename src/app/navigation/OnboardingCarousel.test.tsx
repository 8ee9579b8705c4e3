/*
 * Tests the onboarding at three levels: the step table and swipe rule as plain functions, the
 * table as the module builds it for a given OS, and the carousel inside the rendered app. The app
 * tests share one path: `startOnboarding` waits for the first step, a press or swipe follows,
 * `settle` lets the app catch up, and then the focused route is read. Queries go through `step`,
 * which limits them to one screen of the stack. Runs that finish the onboarding end in
 * `expectDismissed`, which checks both the stored marker and the screen shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';

import { installHardwareBack, renderApp, settle, setUpApp } from '../../testUtils/appHarness';
import { palette } from '../components/controls/palette';
import { ORVEX_ONBOARDING_DISMISSED_KEY } from '../utils/storage';
import {
  buildOnboardingSteps,
  OnboardingCarousel,
  onboardingMessages,
  swipeMove,
} from './OnboardingCarousel';

setUpApp({ standIns: ['AddInstanceView', 'SelectInstanceView', 'PlayerView'] });

// Dismissing the onboarding stores a marker. Without this, one test's marker would still be there
// when the next one starts and waits for the first step.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// Puts back the real `console.warn` after the last test, which replaces it with a spy.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the steps table', () => {
  // The `web` row shows that iOS wording is the fallback: only `android` gets a text of its own.
  it.each([
    ['android', onboardingMessages.step1DescAndroid],
    ['ios', onboardingMessages.step1DescIOS],
    ['web', onboardingMessages.step1DescIOS],
  ])('on %s, the first step describes the matching platform', (os, description) => {
    const steps = buildOnboardingSteps(os);
    expect(steps.map((step) => step.name)).toEqual(['Step1', 'Step2', 'Step3']);
    // `toBe` checks for the very same descriptor object, which works because the table refers to
    // `onboardingMessages` and makes no copies.
    expect(steps[0].description).toBe(description);
  });

  // The size of the velocity does not matter, only its sign: -0.1 counts as much as -250. Step 2
  // still answers `forward` although it is the last, because turning that into a dismissal is the
  // component's part.
  it.each([
    [0, -0.1, 'forward'],
    [0, 0.1, null],
    [0, 0, null],
    [1, 250, 'back'],
    [1, -250, 'forward'],
    [2, -1, 'forward'],
    [2, 1, 'back'],
    [2, 0, null],
  ])('on step %d a velocity of %d asks for %s', (index, velocity, move) => {
    expect(swipeMove(index, velocity)).toBe(move);
  });
});

/**
 * `findByTestId` waits until the first step is on screen, so tests can query it straight after
 * this call.
 */
async function startOnboarding() {
  const app = await renderApp();
  await screen.findByTestId('onboarding-Step1');
  return app;
}

/**
 * The stack keeps earlier steps mounted under the current one, so an unscoped search for a text
 * such as "Next" could match several screens. The lookup is repeated on each call and sees the
 * current tree.
 */
const step = (name: string) => within(screen.getByTestId(`onboarding-${name}`));

/**
 * The pattern matches active and inactive dots alike, so the result is a position among all of
 * them, or -1 if none is active.
 */
const activeDot = (name: string) =>
  step(name)
    .getAllByTestId(/^onboarding-dot/)
    .findIndex((dot) => dot.props.testID === 'onboarding-dot-active');

/**
 * Lists the routes held by the nested stack, bottom first, or an empty list if the onboarding is
 * not there. It reveals a step pushed twice, which the focused route alone would not.
 */
const onboardingRoutes = (app: Awaited<ReturnType<typeof renderApp>>) => {
  const root = app.navigationRef.getRootState();
  const onboarding = root?.routes.find((route) => route.name === 'OnboardingCarousel');
  return onboarding?.state?.routes.map((route) => route.name) ?? [];
};

/**
 * Plays one pan with a report for each velocity. `velocityY: 0` stands before the spread, so an
 * entry can override it. The handler is looked up once, so the whole swipe goes to the step it
 * began on.
 */
function swipe(name: string, velocities: { velocityX: number; velocityY?: number }[]) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`onboarding-pan-${name}`), [
      { state: State.BEGAN },
      ...velocities.map((v) => ({ state: State.ACTIVE, velocityY: 0, ...v })),
      { state: State.END },
    ]);
  });
}

/**
 * Waits first, because the storage write and the change of screen both follow the dismissal.
 */
async function expectDismissed(app: Awaited<ReturnType<typeof renderApp>>) {
  await settle();
  await expect(AsyncStorage.getItem(ORVEX_ONBOARDING_DISMISSED_KEY)).resolves.toBe('true');
  expect(app.focusedRoute()).toBe('AddInstanceView');
}

describe('the steps table of the running OS', () => {
  it.each([
    ['android', 'navigation.onboarding.step.1.descAndroid'],
    ['ios', 'navigation.onboarding.step.1.descIOS'],
  ])('is built for %s', (os, id) => {
    // `onboardingSteps` is built while its module loads, so each OS needs a fresh copy of the
    // module. `doMock` is not hoisted the way `jest.mock` is, which lets the factory use `os`, and
    // it has to come before the `require`.
    jest.isolateModules(() => {
      jest.doMock('../utils/device', () => ({
        ...jest.requireActual('../utils/device'),
        OS_TYPE: os,
      }));
      const { onboardingSteps } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./OnboardingCarousel') as typeof import('./OnboardingCarousel');
      // Compared by id, since the isolated module has descriptor objects of its own and `toBe`
      // against the imported ones would fail.
      expect(onboardingSteps[0].description.id).toBe(id);
    });
    // Takes the mock off again, so that later loads of the device module get the real one.
    jest.dontMock('../utils/device');
  });
});

describe('the onboarding', () => {
  // The side is the smaller of 80% of the height and the full width. For 370 × 560 that is
  // min(448, 370) = 370, and for 800 × 180 it is min(144, 800) = 144.
  it.each([
    ['phone, portrait', 370, 560, 370],
    ['phone, landscape', 800, 180, 144],
    ['tablet, portrait', 600, 900, 600],
    ['tablet, landscape', 600, 500, 400],
  ])(
    'on a %s picture area of %d × %d draws the picture as a %d square',
    async (_name, width, height, side) => {
      await startOnboarding();
      // The test renderer does no layout, so the event is sent by hand; without it the area stays
      // 0 × 0 and so does the picture.
      fireEvent(step('Step1').getByTestId('onboarding-picture-area'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
      expect(
        StyleSheet.flatten(step('Step1').getByTestId('onboarding-picture').props.style),
      ).toEqual({ width: side, height: side });
    },
  );

  it('paints its ground, texts and dots in the brand colours', async () => {
    await startOnboarding();
    const root = screen.getByTestId('onboarding-Step1');
    expect(StyleSheet.flatten(root.props.style).backgroundColor).toBe(palette.brand.blue);
    for (const text of ['Meet Orvex', 'Mervale now available on iOS.']) {
      expect(StyleSheet.flatten(step('Step1').getByText(text).props.style).color).toBe(
        palette.brand.beige,
      );
    }
    for (const text of ['Skip', 'Next']) {
      expect(StyleSheet.flatten(step('Step1').getByText(text).props.style).color).toBe(
        palette.brand.offWhite,
      );
    }
    const dots = step('Step1')
      .getAllByTestId(/^onboarding-dot/)
      .map((dot) => StyleSheet.flatten(dot.props.style));
    expect(dots).toHaveLength(3);
    dots.forEach((dot) => expect(dot).toMatchObject({ width: 12, height: 12, borderRadius: 6 }));
    // Step 1 is showing, so only the first dot has the active colour.
    expect(dots.map((dot) => dot.backgroundColor)).toEqual([
      palette.brand.navy,
      palette.slateBlueGrey1,
      palette.slateBlueGrey1,
    ]);
  });

  it('starts on the first step with Skip, Next and the first dot active', async () => {
    const app = await startOnboarding();
    expect(app.focusedRoute()).toBe('Step1');
    expect(step('Step1').getByText('Meet Orvex')).toBeTruthy();
    expect(step('Step1').getByText('Mervale now available on iOS.')).toBeTruthy();
    expect(step('Step1').getByText('Skip')).toBeTruthy();
    expect(step('Step1').getByText('Next')).toBeTruthy();
    expect(activeDot('Step1')).toBe(0);
  });

  it('Next moves one step at a time; the last step has Get Started and no Skip', async () => {
    const app = await startOnboarding();
    fireEvent.press(step('Step1').getByText('Next'));
    await settle();
    expect(app.focusedRoute()).toBe('Step2');
    expect(step('Step2').getByText('Access Orvex Player directly on your phone')).toBeTruthy();
    expect(activeDot('Step2')).toBe(1);

    fireEvent.press(step('Step2').getByText('Next'));
    await settle();
    expect(app.focusedRoute()).toBe('Step3');
    expect(activeDot('Step3')).toBe(2);
    // `queryByText` returns null where `getByText` would throw, so it is the one to use for absent
    // texts.
    expect(step('Step3').queryByText('Skip')).toBeNull();
    expect(step('Step3').queryByText('Next')).toBeNull();

    // This is the same button as "Next" under another label; on the last step its handler
    // dismisses.
    fireEvent.press(step('Step3').getByText('Get Started'));
    await expectDismissed(app);
  });

  it('Skip dismisses it, stores the marker and shows the welcome screen', async () => {
    const app = await startOnboarding();
    fireEvent.press(step('Step1').getByText('Skip'));
    await expectDismissed(app);
  });

  it('a long left swipe on the first step ends on the second', async () => {
    const app = await startOnboarding();
    // All four reports ask for Step2, since they reach the handler of Step1. The route list below
    // would show a step that was pushed twice or skipped.
    swipe('Step1', [
      { velocityX: -200 },
      { velocityX: -600 },
      { velocityX: -900 },
      { velocityX: -50 },
    ]);
    await settle();
    expect(app.focusedRoute()).toBe('Step2');
    expect(onboardingRoutes(app)).toEqual(['Step1', 'Step2']);
  });

  it('a right swipe goes back one step, but does nothing on the first', async () => {
    const app = await startOnboarding();
    swipe('Step1', [{ velocityX: 300 }, { velocityX: 500 }]);
    await settle();
    expect(app.focusedRoute()).toBe('Step1');

    fireEvent.press(step('Step1').getByText('Next'));
    await settle();
    fireEvent.press(step('Step2').getByText('Next'));
    await settle();
    // Going back has to remove Step3 from the stack. Pushing another Step2 on top would focus the
    // right route too, but leave four entries in the list.
    swipe('Step3', [{ velocityX: 400 }, { velocityX: 700 }]);
    await settle();
    expect(app.focusedRoute()).toBe('Step2');
    expect(onboardingRoutes(app)).toEqual(['Step1', 'Step2']);
  });

  it('a left swipe on the last step dismisses it', async () => {
    const app = await startOnboarding();
    fireEvent.press(step('Step1').getByText('Next'));
    await settle();
    fireEvent.press(step('Step2').getByText('Next'));
    await settle();
    swipe('Step3', [{ velocityX: -300 }, { velocityX: -500 }]);
    await expectDismissed(app);
  });

  it('a mostly vertical pan acts by the sign of its horizontal velocity', async () => {
    const app = await startOnboarding();
    // The vertical speed is far greater, yet only `velocityX` is passed on, and -0.5 is negative,
    // so the step moves forward.
    swipe('Step1', [
      { velocityX: -0.5, velocityY: 1200 },
      { velocityX: -0.2, velocityY: 1500 },
    ]);
    await settle();
    expect(app.focusedRoute()).toBe('Step2');
  });

  it('swallows the hardware back press on the first step and leaves it to the stack later', async () => {
    const back = installHardwareBack();
    const app = await startOnboarding();
    // A true result with the route unchanged means that the step's own listener consumed the
    // press.
    expect(back.press()).toBe(true);
    await settle();
    expect(app.focusedRoute()).toBe('Step1');

    fireEvent.press(step('Step1').getByText('Next'));
    await settle();
    // Also true, but for another reason: on Step2 the step's listener returns false, and the stack
    // handles the press by going back.
    expect(back.press()).toBe(true);
    await settle();
    expect(app.focusedRoute()).toBe('Step1');
    expect(onboardingRoutes(app)).toEqual(['Step1']);
  });
});

// Mounts the component in a bare stack under a name that the table lacks. The lookup gives -1, so
// it warns and renders null; the spy also keeps the warning out of the test output.
it('shows nothing for a route that is no step, with a console warning', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Step9" component={OnboardingCarousel as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.queryByText('Next')).toBeNull();
  expect(warn).toHaveBeenCalledWith('Step Step9 not recognized');
});
