import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { SettingsDrawerContent } from '../components/drawer';
import { AddInstanceView } from '../views/AddInstanceView';
import { LogView } from '../views/LogView';
import { PlayerView } from '../views/PlayerView';
import { SelectInstanceView } from '../views/SelectInstanceView';
import { INITIAL_DRAWER_ROUTE, type MainDrawerParamList, type MainDrawerRouteName } from './routes';
import { type ScreenRow, useScreenReplacements, useScreenRows } from './screens';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

/**
 * The drawer's screens, registered in this order: every route of `MainDrawerParamList` needs
 * its row here, or the app cannot reach it.
 */
export const DRAWER_SCREENS = {
  AddInstanceView: { component: AddInstanceView },
  SelectInstanceView: { component: SelectInstanceView },
  PlayerView: { component: PlayerView },
  // The log screen sets its own title and back button in the navigator's header.
  LogsView: { component: LogView, options: { headerShown: true } },
} satisfies Record<MainDrawerRouteName, ScreenRow<DrawerNavigationOptions>>;

/** 300 units on anything wider than a small phone, else most of the window. */
export function drawerWidthFor(windowWidth: number): number {
  return windowWidth > 350 ? 300 : windowWidth * 0.8;
}

export function MainDrawerNavigator() {
  const { width } = useWindowDimensions();
  const rows = useScreenRows<MainDrawerRouteName, DrawerNavigationOptions>(DRAWER_SCREENS);
  const DrawerContent = useScreenReplacements().drawerContent ?? SettingsDrawerContent;
  return (
    <Drawer.Navigator
      initialRouteName={INITIAL_DRAWER_ROUTE}
      // Screens change through the app state only. Back never switches them by itself: it closes
      // an open drawer, and on a screen that does not handle it, it goes to the system.
      backBehavior="none"
      screenOptions={{
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width: drawerWidthFor(width) },
        headerShown: false,
      }}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      {rows.map(([name, row]) => (
        <Drawer.Screen key={name} name={name} {...row} />
      ))}
    </Drawer.Navigator>
  );
}
