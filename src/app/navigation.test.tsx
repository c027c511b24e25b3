import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { DialogHost } from '../components/dialog';
import { setCourseProgress, setLanguage } from '../store';
import { makeStore } from '../test/renderScreen';
import { RootStack } from './RootStack';

jest.mock('../services', () => ({
  postUserData: jest.fn(),
  registerPushToken: jest.fn(async () => {}),
}));
jest.mock('../platform/locales', () => ({
  getPreferredLocales: async () => [{ languageTag: 'en-GB' }],
}));

function renderApp(store = makeStore()) {
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={ref}>
          <RootStack />
        </NavigationContainer>
        <DialogHost />
      </PaperProvider>
    </Provider>,
  );
  const stack = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, stack, store };
}

const hidden = { includeHiddenElements: true };

describe('navigation', () => {
  it('the side menu opens a screen above the home screen, and back returns with the menu closed', async () => {
    const { stack } = renderApp();
    fireEvent.press(await screen.findByTestId('menu-button'));
    expect(screen.queryByText('Language', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('sidebar-home', hidden));
    expect(stack()).toEqual(['Drawer']);
    fireEvent.press(await screen.findByTestId('menu-button'));
    fireEvent.press(screen.getByTestId('sidebar-course', hidden));
    await waitFor(() => expect(stack()).toEqual(['Drawer', 'Course']));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(stack()).toEqual(['Drawer']));
  });

  it('shows the English note "Language" beside the translated entry in other languages', async () => {
    const store = makeStore();
    store.dispatch(
      setLanguage({ code: 'de-DE', name: 'German', local_name: 'Deutsch', user_chosen: true })!,
    );
    renderApp(store);
    fireEvent.press(await screen.findByTestId('menu-button'));
    expect(screen.getByText('Language', hidden)).toBeTruthy();
    expect(screen.getByText('Sprache ändern', { ...hidden, exact: false })).toBeTruthy();
  });

  it('"Continue" on the last lesson of a part returns to the course screen below, not a new one', async () => {
    const store = makeStore();
    store.dispatch(setCourseProgress({ courses: { parts: { lessons: { unlocked_key: 5 } } } }));
    const { stack } = renderApp(store);
    fireEvent.press(await screen.findByTestId('start-course'));
    fireEvent.press(await screen.findByTestId('lesson-1-6'));
    await waitFor(() => expect(stack()).toEqual(['Drawer', 'Course', 'Lesson']));
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(stack()).toEqual(['Drawer', 'Course']));
    expect(store.getState().course_progress.courses?.parts.unlocked_key).toBe(1);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(stack()).toEqual(['Drawer']));
  });
});
