/** The employer's chat push kinds. */
export const ChatV2ActionPushNotificationType = {
  chatNewMessage: 'CHAT_NEW_MESSAGE',
} as const;
export type ChatV2ActionPushNotificationType =
  (typeof ChatV2ActionPushNotificationType)[keyof typeof ChatV2ActionPushNotificationType];
