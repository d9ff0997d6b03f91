import { trackClickCore } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';

import { type LoginEntryPoint, LoginEntryPointX } from '../models/login-entry-point';
import { LoginType } from '../models/login-type';
import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import { deviceHasGoogleService } from '../utils/device-has-google-service';

/** The methods a button reports as offered; the WhatsApp button always reports all four. */
export function availableLoginMethods(loginType: LoginType, isWhatsAppOffered: boolean): string {
  if (loginType === LoginType.whatsapp) return 'whatsapp, google, facebook, email';
  return isWhatsAppOffered ? 'google, facebook, email, whatsapp' : 'google, facebook, email';
}

/**
 * The tap report shared by every method button: "Social Button Clicked", then the own-log click
 * with the same properties, named by the entry point (the e-mail button always "social_login").
 */
export function trackSocialButtonClicked(
  loginType: LoginType,
  entryPoint: LoginEntryPoint,
  isWhatsAppOffered = false,
): void {
  const event = AuthTrackedEvents.socialButtonClicked(
    entryPoint,
    {
      device_has_google_service: deviceHasGoogleService(),
      available_login_methods: availableLoginMethods(loginType, isWhatsAppOffered),
    },
    loginType,
  );
  trackEventSync(asTrackedEvent(event));
  const elementName =
    loginType === LoginType.email ? 'social_login' : LoginEntryPointX.elementName(entryPoint);
  trackClickCore(elementName, { ...event.payload });
}
