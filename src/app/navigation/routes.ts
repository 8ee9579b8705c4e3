/*
 * Holds the param lists of the three navigators and a runtime table of the names in each. Types
 * vanish at run time, so the tables are what other code can iterate. Each table is checked against
 * the keys of its list: a missing or extra name fails to compile.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Screens of the settings drawer, inside "Main". */
export type MainDrawerParamList = {
  AddInstanceView: undefined;
  SelectInstanceView: undefined;
  PlayerView: undefined;
  LogsView: undefined;
};

/** Steps of the onboarding stack, inside "OnboardingCarousel". */
export type OnboardingStackParamList = {
  Step1: undefined;
  Step2: undefined;
  Step3: undefined;
};

export type RootStackParamList = {
  /**
   * The nested params let one action name both the stack screen and the drawer screen inside it,
   * as in `{ screen: 'PlayerView' }`; undefined leaves the inner screen to the drawer.
   */
  Main: NavigatorScreenParams<MainDrawerParamList> | undefined;
  OnboardingCarousel: NavigatorScreenParams<OnboardingStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type MainDrawerRouteName = keyof MainDrawerParamList;
export type OnboardingRouteName = keyof OnboardingStackParamList;

/** A route the app moves to by name: a drawer screen or the onboarding. */
export type AppRouteName = MainDrawerRouteName | 'OnboardingCarousel';

export const ROOT_ROUTES = {
  Main: 'Main',
  OnboardingCarousel: 'OnboardingCarousel',
} as const satisfies Record<RootRouteName, RootRouteName>;

export const DRAWER_ROUTES = {
  AddInstanceView: 'AddInstanceView',
  SelectInstanceView: 'SelectInstanceView',
  PlayerView: 'PlayerView',
  LogsView: 'LogsView',
} as const satisfies Record<MainDrawerRouteName, MainDrawerRouteName>;

export const ONBOARDING_ROUTES = {
  Step1: 'Step1',
  Step2: 'Step2',
  Step3: 'Step3',
} as const satisfies Record<OnboardingRouteName, OnboardingRouteName>;

export const INITIAL_DRAWER_ROUTE: MainDrawerRouteName = 'AddInstanceView';
