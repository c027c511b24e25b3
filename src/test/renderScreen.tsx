import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { DialogHost } from '../components/dialog';
import { normalise } from '../content';
import { miniDocument } from '../content/__fixtures__/miniDocument';
import { buildInitialState, configureStore, type AppState } from '../store';

export function makeStore(overrides: Partial<AppState> = {}) {
  return configureStore({ ...buildInitialState(normalise(miniDocument)), ...overrides });
}

type Options = {
  store?: ReturnType<typeof makeStore>;
  /** Screens below the one under test, so that going back has somewhere to go. */
  below?: string[];
  extra?: Record<string, ComponentType>;
};

const Stack = createStackNavigator();
const Placeholder = () => null;

/** Renders a screen as the top of a stack, with the store, theme and message boxes around it. */
export function renderScreen(name: string, Screen: ComponentType, options: Options = {}) {
  const store = options.store ?? makeStore();
  const routes = [...(options.below ?? []), name];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider>{children}</PaperProvider>
    </Provider>
  );
  const utils = render(
    <NavigationContainer
      initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ name: route })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {[...new Set([...routes, ...Object.keys(options.extra ?? {})])].map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={route === name ? Screen : (options.extra?.[route] ?? Placeholder)}
          />
        ))}
      </Stack.Navigator>
      <DialogHost />
    </NavigationContainer>,
    { wrapper },
  );
  return { ...utils, store };
}
