import { DeferredRegistrations, serviceLocator } from '@/core/dependency-injection/service-locator';

/**
 * The chat library's classes load with the first page that needs them, or once the first screen
 * has shown, not at start: the sign-in page uses none of them.
 */
export const chatServices = new DeferredRegistrations('chat', () =>
  import('@/merrox-chat/dependency-injection/chat-deps').then(
    (m) => () => m.registerChatDependencies(),
  ),
);

/** The chat library's services (see `registerChatDependencies` for the order). */
export function registerChatServices(): void {
  serviceLocator.registerDeferred(chatServices);
}
