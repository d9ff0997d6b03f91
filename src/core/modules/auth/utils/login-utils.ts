import { getRandomValues } from 'expo-crypto';

// 64 characters, so a byte's low six bits pick one uniformly. "W" is left out on purpose.
const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
const NONCE_LENGTH = 32;

export const LoginUtils = {
  /** A random nonce for the Facebook sign-in, from the platform's secure generator. */
  generateNonce(random: (bytes: Uint8Array) => Uint8Array = secureRandom): string {
    const bytes = random(new Uint8Array(NONCE_LENGTH));
    let nonce = '';
    for (const byte of bytes) nonce += NONCE_ALPHABET[byte & 63];
    return nonce;
  },
};

// Never a weaker generator as fallback: the platform's own, else the native module's. The app's
// JavaScript engine on Android has no global crypto object.
function secureRandom(bytes: Uint8Array): Uint8Array {
  const crypto = (globalThis as { crypto?: { getRandomValues?: <T>(array: T) => T } }).crypto;
  if (typeof crypto?.getRandomValues === 'function') return crypto.getRandomValues(bytes);
  return getRandomValues(bytes);
}
