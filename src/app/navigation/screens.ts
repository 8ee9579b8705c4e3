import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { type ComponentType, createContext, useContext } from 'react';

import type { MainDrawerRouteName, OnboardingRouteName, RootRouteName } from './routes';

export type AnyRouteName = RootRouteName | MainDrawerRouteName | OnboardingRouteName;

/** One route of a navigator's table: its screen and its options in that navigator. */
export interface ScreenRow<Options> {
  component: ComponentType<any>;
  options?: Options;
}

/** Components that take the place of the navigators' own: screens by route, drawer contents. */
export interface ScreenReplacements {
  screens?: Partial<Record<AnyRouteName, ComponentType<any>>>;
  drawerContent?: ComponentType<DrawerContentComponentProps>;
}

/**
 * Lets the screen tests run the app's own navigators with some screens standing in. The app
 * provides none, so each navigator registers the screens of its own table.
 */
export const ScreenReplacementsContext = createContext<ScreenReplacements>({});

export function useScreenReplacements(): ScreenReplacements {
  return useContext(ScreenReplacementsContext);
}

/** A navigator's table as [route, row] pairs in its order, with any replacements in place. */
export function useScreenRows<Name extends AnyRouteName, Options>(
  table: Record<Name, ScreenRow<Options>>,
): [Name, ScreenRow<Options>][] {
  const { screens } = useScreenReplacements();
  return (Object.entries(table) as [Name, ScreenRow<Options>][]).map(([name, row]) => [
    name,
    { ...row, component: screens?.[name] ?? row.component },
  ]);
}
