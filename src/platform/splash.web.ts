/** The browser has no splash screen of the platform's; the page's own background stands in. */
export function holdSplash(): void {}

export function hideSplash(): void {
  if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
}
