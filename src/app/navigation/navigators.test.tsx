import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { type AppHandle, renderApp, settle } from '../../testUtils/appHarness';
import { ORVEX_ONBOARDING_DISMISSED_KEY } from '../utils/storage';
import { DRAWER_ROUTES, ONBOARDING_ROUTES, ROOT_ROUTES } from './routes';

beforeEach(async () => {
  await AsyncStorage.clear();
  // With the marker set and no stored URL, start-up leads to the welcome screens, so the
  // onboarding opens only where the helper below asks for it.
  await AsyncStorage.setItem(ORVEX_ONBOARDING_DISMISSED_KEY, 'true');
});

/** The app's navigators with stand-in screens, the onboarding opened so that all three exist. */
async function renderAllNavigators() {
  const app = await renderApp({
    standIns: [
      ...Object.values(DRAWER_ROUTES),
      ...Object.values(ONBOARDING_ROUTES),
      'drawerContent',
    ],
  });
  // A nested navigator has no state until its screen has rendered, so the onboarding must be open
  // and settled before its routes can be read.
  act(() => app.navigationRef.navigate('OnboardingCarousel'));
  await settle();
  return app;
}

/**
 * Gives undefined when the root stack does not hold the route or the nested navigator has no state
 * yet.
 */
function nestedState(app: AppHandle, route: string): NavigationState | undefined {
  const root = app.navigationRef.getRootState();
  return root?.routes.find((r) => r.name === route)?.state as NavigationState | undefined;
}

describe("the app's navigators", () => {
  it.each([
    {
      navigator: 'the root stack',
      names: ROOT_ROUTES,
      state: (app: AppHandle) => app.navigationRef.getRootState(),
      fix: 'give each a row in ROOT_SCREENS (src/app/navigation/RootStackNavigator.tsx)',
    },
    {
      navigator: 'the drawer',
      names: DRAWER_ROUTES,
      state: (app: AppHandle) => nestedState(app, 'Main'),
      fix: 'give each a row in DRAWER_SCREENS (src/app/navigation/MainDrawerNavigator.tsx)',
    },
    {
      navigator: 'the onboarding stack',
      names: ONBOARDING_ROUTES,
      state: (app: AppHandle) => nestedState(app, 'OnboardingCarousel'),
      fix: 'give each a step in buildOnboardingSteps (src/app/navigation/OnboardingCarousel.tsx)',
    },
  ])('$navigator registers exactly the routes that routes.ts names', async (row) => {
    const app = await renderAllNavigators();
    const state = row.state(app);
    if (!state) {
      throw new Error(`${row.navigator} did not render`);
    }
    const registered = state.routeNames;
    const named: string[] = Object.values(row.names);
    // If routes.ts names Step1 to Step3 and the stack registers Step1 and Step2, this gives
    // [Step3] and `unnamed` stays empty.
    const unregistered = named.filter((name) => !registered.includes(name));
    const unnamed = registered.filter((name) => !named.includes(name));
    if (unregistered.length > 0) {
      throw new Error(
        `routes.ts names routes that ${row.navigator} does not register, so the app cannot ` +
          `reach them: ${unregistered.join(', ')}. Fix: ${row.fix}.`,
      );
    }
    if (unnamed.length > 0) {
      throw new Error(
        `${row.navigator} registers routes that routes.ts does not name: ${unnamed.join(', ')}. ` +
          'Fix: add each to its param list and route table there.',
      );
    }
    // Sorted copies are compared because order does not matter; this also catches a duplicate,
    // which both filters above let through.
    expect([...registered].sort()).toEqual([...named].sort());
  });
});
