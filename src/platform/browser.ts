import * as WebBrowser from 'expo-web-browser';

/** Opens a page in the system's in-app browser, over the app. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
