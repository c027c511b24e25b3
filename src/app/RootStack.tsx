import { createStackNavigator } from '@react-navigation/stack';

import { AboutScreen } from '../screens/About';
import { ContactScreen } from '../screens/Contact';
import { CourseScreen } from '../screens/Course';
import { DiplomaScreen } from '../screens/Diploma';
import { LanguagesListScreen } from '../screens/LanguagesList';
import { LessonScreen } from '../screens/Lesson';
import { Drawer } from './Drawer';
import { Home } from './Home';
import { ROOT_ROUTES, type RootStackParamList } from './routes';

export { ROOT_ROUTES };

const Stack = createStackNavigator<RootStackParamList>();

const screens = {
  Home,
  Course: CourseScreen,
  Lesson: LessonScreen,
  Diploma: DiplomaScreen,
  LanguagesList: LanguagesListScreen,
  About: AboutScreen,
  Contact: ContactScreen,
  Drawer,
};

/**
 * Every screen draws its own header; going back is by button or the system key, never a swipe.
 * The "float" header mode keeps each screen inside the window in the browser, so a long lesson
 * scrolls within its own scroll area and the footer stays in view.
 */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenOptions={{ headerShown: false, headerMode: 'float', gestureEnabled: false }}
    >
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
