import { type AttributionClient, createAttributionClient } from '@/platform/attribution';

import { trackingSnakeCase } from './tracking-snake-case';

/** How the user signed in, as the attribution service records it. */
export type AirBridgeLogin = Readonly<{
  /** The login method's wire value: "email", "facebook", "google" or "whatsapp". */
  type: string;
  /** The analytics value of the screen the sign-in started from. */
  page: string;
}>;

/** A thin adapter over the attribution service's process-wide client; holds no state. */
export class AirBridgeAnalyticsDataSource {
  private static shared: AirBridgeAnalyticsDataSource | undefined;

  constructor(private readonly client: AttributionClient = createAttributionClient()) {}

  static get instance(): AirBridgeAnalyticsDataSource {
    AirBridgeAnalyticsDataSource.shared ??= new AirBridgeAnalyticsDataSource();
    return AirBridgeAnalyticsDataSource.shared;
  }

  /** One event: the name and the attribute keys in snake case, values unchanged. */
  track(eventName: string, attributes: Readonly<Record<string, unknown>>): void {
    const snaked: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(attributes)) snaked[trackingSnakeCase(key)] = value;
    this.client.trackEvent(trackingSnakeCase(eventName), undefined, snaked);
  }

  /**
   * Identifies the user and records the sign-in or sign-up. The user is known to the service by
   * id only: the e-mail is personal data and is not handed to it.
   */
  login(
    userId: string,
    isSignUp: boolean,
    login: AirBridgeLogin | undefined,
    attributes: Readonly<Record<string, unknown>>,
    role: string,
  ): void {
    this.client.setUserId(userId);
    for (const [key, value] of Object.entries(attributes)) this.client.setUserAttribute(key, value);
    if (login) {
      this.client.setUserAttribute('type', login.type);
      this.client.setUserAttribute('page', login.page);
      this.client.setUserAttribute('role', role);
    }
    this.client.trackEvent(isSignUp ? 'airbridge.user.signup' : 'airbridge.user.signin', undefined, {
      role,
      ...attributes,
    });
  }

  /** Records the sign-out, then forgets the user. */
  logout(): void {
    this.client.trackEvent('airbridge.user.signout');
    this.client.clearUser();
  }
}
