import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { SettingsDrawerContent } from '../components/drawer';
import { AddInstanceView } from '../views/AddInstanceView';
import { LogView } from '../views/LogView';
import { PlayerView } from '../views/PlayerView';
import { SelectInstanceView } from '../views/SelectInstanceView';
import { INITIAL_DRAWER_ROUTE, type MainDrawerParamList } from './routes';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

/** 300 units on anything wider than a small phone, else most of the window. */
export function drawerWidthFor(windowWidth: number): number {
  return windowWidth > 350 ? 300 : windowWidth * 0.8;
}

/** The drawer's settings, shared with the test harness's copy of this navigator. */
export function mainDrawerSettings(windowWidth: number) {
  const screenOptions: DrawerNavigationOptions = {
    drawerPosition: 'right',
    drawerType: 'front',
    drawerStyle: { width: drawerWidthFor(windowWidth) },
    headerShown: false,
  };
  return {
    initialRouteName: INITIAL_DRAWER_ROUTE,
    // Screens change through the app state only. Back never switches them by itself: it closes
    // an open drawer, and on a screen that does not handle it, it goes to the system.
    backBehavior: 'none',
    screenOptions,
  } as const;
}

/** The log screen sets its own title and back button in the navigator's header. */
export const LOGS_VIEW_OPTIONS: DrawerNavigationOptions = { headerShown: true };

export function MainDrawerNavigator() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      {...mainDrawerSettings(width)}
      drawerContent={(props) => <SettingsDrawerContent {...props} />}
    >
      <Drawer.Screen name="AddInstanceView" component={AddInstanceView} />
      <Drawer.Screen name="SelectInstanceView" component={SelectInstanceView} />
      <Drawer.Screen name="PlayerView" component={PlayerView} />
      <Drawer.Screen name="LogsView" component={LogView} options={LOGS_VIEW_OPTIONS} />
    </Drawer.Navigator>
  );
}
