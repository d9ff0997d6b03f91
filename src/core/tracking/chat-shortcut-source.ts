/** Where an employer used a chat shortcut, by its tracking text. */
export const ChatShortcutSource = {
  chatPageShortcut: 'chat_page_shortcut',
  whatsappCta: 'whatsapp_cta',
} as const;

export type ChatShortcutSource = (typeof ChatShortcutSource)[keyof typeof ChatShortcutSource];
