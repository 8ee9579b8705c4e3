import { createDrawerNavigator } from '@react-navigation/drawer';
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

export function MainDrawerNavigator() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName={INITIAL_DRAWER_ROUTE}
      drawerContent={(props) => <SettingsDrawerContent {...props} />}
      screenOptions={{
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width: drawerWidthFor(width) },
        headerShown: false,
      }}
    >
      <Drawer.Screen name="AddInstanceView" component={AddInstanceView} />
      <Drawer.Screen name="SelectInstanceView" component={SelectInstanceView} />
      <Drawer.Screen name="PlayerView" component={PlayerView} />
      {/* The log screen sets its own title and back button. */}
      <Drawer.Screen name="LogsView" component={LogView} options={{ headerShown: true }} />
    </Drawer.Navigator>
  );
}
