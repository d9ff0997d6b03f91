import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ChatConnection } from '@/core/modules/auth/chat-connection';

import { MerroxChatClient } from '../clients/merrox-chat-client';

/** The chat library's services, in registration order. */
export function registerChatDependencies(): void {
  serviceLocator.registerLazySingleton(MerroxChatClient, () => new MerroxChatClient());
  // The sign-in and logout sequences reach the client through the core's interface.
  serviceLocator.registerLazySingleton(ChatConnection, () => MerroxChatClient.to);
}
