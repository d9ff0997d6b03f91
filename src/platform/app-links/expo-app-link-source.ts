import * as Linking from 'expo-linking';

import type { AppLinkSource } from './app-link-source';

export class ExpoAppLinkSource implements AppLinkSource {
  private initialTaken = false;

  async takeInitialUrl(): Promise<string | null> {
    if (this.initialTaken) return null;
    this.initialTaken = true;
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  }

  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  }
}
