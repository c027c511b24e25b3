import * as Linking from 'expo-linking';

/** Starts a new message to `address` in the user's mail app; rejects when there is none. */
export async function openMailTo(address: string): Promise<void> {
  await Linking.openURL(`mailto:${address}`);
}
