import { type Clipboard, createClipboard } from '@/platform/clipboard';
import { createHaptics, type Haptics } from '@/platform/haptics';

/** The device facilities the code input uses; tests swap them. */
export const WhatsAppOtpDevice: { haptics: Haptics; clipboard: Clipboard } = {
  haptics: createHaptics(),
  clipboard: createClipboard(),
};
