import { randomUUID as cryptoRandomUUID } from 'expo-crypto';

/** A random UUID from the platform's cryptographic source. */
export function randomUUID(): string {
  return cryptoRandomUUID();
}
