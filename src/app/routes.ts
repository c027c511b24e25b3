/** The root stack's routes, in order. The lowest screen is always the side-menu navigator. */
export const ROOT_ROUTES = [
  'Home',
  'Course',
  'Lesson',
  'Diploma',
  'LanguagesList',
  'About',
  'Contact',
  'Drawer',
] as const;

export type RootRoute = (typeof ROOT_ROUTES)[number];

export type RootStackParamList = { [K in RootRoute]: undefined };
export type DrawerParamList = { Home: undefined };

type Navigator = {
  navigate(options: { name: string; params?: object; pop?: boolean }): void;
};

/**
 * Opens a route: a screen of that route already in the stack is returned to (the screens above
 * it are removed); otherwise a new one is pushed. A navigator without the route hands the
 * request to the one that encloses it.
 */
export function openRoute(navigation: Navigator, name: RootRoute | 'Home'): void {
  navigation.navigate({ name, pop: true });
}
