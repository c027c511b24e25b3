import type { NavigationState, PartialState } from '@react-navigation/native';

import { log, storage } from '../platform';

export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE';

type SavedState = PartialState<NavigationState> | NavigationState;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A saved state is used only if it still looks like a navigation state: a list of routes. */
function looksLikeState(value: unknown): value is SavedState {
  if (!isRecord(value) || !Array.isArray(value.routes) || value.routes.length === 0) return false;
  return value.routes.every(
    (route) =>
      isRecord(route) &&
      typeof route.name === 'string' &&
      (route.state === undefined || looksLikeState(route.state)),
  );
}

/** The saved navigation state, or undefined when there is none or it cannot be used. */
export async function readNavigationState(
  routeNames: readonly string[],
): Promise<SavedState | undefined> {
  try {
    const text = await storage.getItem(NAVIGATION_STATE_KEY);
    if (!text) return undefined;
    const state: unknown = JSON.parse(text);
    if (!looksLikeState(state)) return undefined;
    // A route the app no longer has would make the container throw.
    if (!state.routes.every((route) => routeNames.includes(route.name))) return undefined;
    return state;
  } catch (error) {
    log.warn('Could not restore the navigation state', error);
    return undefined;
  }
}

export function saveNavigationState(state: unknown): void {
  if (state === undefined) return;
  storage
    .setItem(NAVIGATION_STATE_KEY, JSON.stringify(state))
    .catch((error) => log.warn('Could not save the navigation state', error));
}
