import AsyncStorage from '@react-native-async-storage/async-storage';

import { NAVIGATION_STATE_KEY, readNavigationState, saveNavigationState } from './navigationState';
import { ROOT_ROUTES } from './routes';

const saved = {
  index: 1,
  routes: [{ name: 'Drawer', state: { index: 0, routes: [{ name: 'Home' }] } }, { name: 'Course' }],
};

describe('saved navigation state', () => {
  it('comes back as it was written', async () => {
    saveNavigationState(saved);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await readNavigationState(ROOT_ROUTES)).toEqual(saved);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{"index":'],
    ['JSON of another shape', '[1,2,3]'],
    ['without routes', '{"index":0,"routes":[]}'],
    ['naming a route the app no longer has', '{"index":0,"routes":[{"name":"Settings"}]}'],
    ['with a broken nested state', '{"index":0,"routes":[{"name":"Drawer","state":{"routes":5}}]}'],
  ])('is ignored when %s', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem(NAVIGATION_STATE_KEY, text);
    expect(await readNavigationState(ROOT_ROUTES)).toBeUndefined();
  });
});
