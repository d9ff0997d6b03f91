/** The chat library's services, in registration order. */
export function registerChatDependencies(): void {}
