import { createDrawerNavigator } from '@react-navigation/drawer';

import { isRTL } from '../platform';
import { Home } from './Home';
import type { DrawerParamList } from './routes';
import { Sidebar } from './Sidebar';

const SideMenu = createDrawerNavigator<DrawerParamList>();

/** The side-menu navigator: the lowest screen of the root stack, holding the home screen. */
export function Drawer() {
  return (
    <SideMenu.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <Sidebar navigation={props.navigation} />}
      screenOptions={{ headerShown: false, drawerPosition: isRTL() ? 'right' : 'left' }}
    >
      <SideMenu.Screen name="Home" component={Home} />
    </SideMenu.Navigator>
  );
}
