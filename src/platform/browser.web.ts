/** In the browser the page opens in a new tab or window; the app stays where it is. */
export async function openInAppBrowser(url: string): Promise<void> {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error(`The browser refused to open ${url} (pop-up blocked?)`);
  // The policy page has no business with the app's window.
  opened.opener = null;
}
