/**
 * In the browser a mailto: address is followed in place: the system hands it to the mail
 * program and the page stays (a new tab, as Linking would open, would be left empty).
 */
export async function openMailTo(address: string): Promise<void> {
  window.location.href = `mailto:${address}`;
}
