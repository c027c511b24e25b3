/**
 * The browser build has no push service (no service worker is set up), so notifications count as
 * not granted and the browser is never asked for a permission the app could not use.
 */
export async function getNotificationPermission(): Promise<string> {
  return 'unavailable';
}

export async function requestNotificationPermission(): Promise<string> {
  return 'unavailable';
}

export async function getPushToken(_projectId: string): Promise<string> {
  throw new Error('Push notifications are not available in the browser');
}

export async function setUpDefaultChannel(): Promise<unknown> {
  return undefined;
}
