import { type FirebasePlatform, NoFirebasePlatform } from './firebase-platform';

export { type FirebasePlatform, NoFirebasePlatform } from './firebase-platform';

// No Firebase SDK is part of this build; the native adapter joins here once it is.
export function createFirebasePlatform(): FirebasePlatform {
  return new NoFirebasePlatform();
}
