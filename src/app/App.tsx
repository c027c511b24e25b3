import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { DialogHost } from '../components/dialog';
import { hideSplash, isRTL, rootDirectionProps } from '../platform';
import { readNavigationState, saveNavigationState } from './navigationState';
import { PersistGate } from './PersistGate';
import { RootStack, ROOT_ROUTES } from './RootStack';
import { persistor, store } from './startup';

export default function App() {
  const [ready, setReady] = useState(false);
  const [initialState, setInitialState] = useState<InitialState | undefined>();

  useEffect(() => {
    let live = true;
    readNavigationState(ROOT_ROUTES).then((state) => {
      if (!live) return;
      setInitialState(state as InitialState | undefined);
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const onLayout = useCallback(() => hideSplash(), []);

  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.content}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <View style={styles.content} onLayout={onLayout} {...rootDirectionProps}>
            <NavigationContainer
              initialState={initialState}
              onStateChange={saveNavigationState}
              direction={isRTL() ? 'rtl' : 'ltr'}
            >
              <RootStack />
            </NavigationContainer>
            <DialogHost />
          </View>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
