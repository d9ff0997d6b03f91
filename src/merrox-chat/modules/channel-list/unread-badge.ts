/** The badge takes a new count only when it grows or drops to 0, so it never shrinks otherwise. */
export function nextUnreadCount(shown: number, incoming: number): number {
  return incoming === 0 || incoming > shown ? incoming : shown;
}

export type UnreadBadge = Readonly<{ text: string; offsetTop: number; offsetRight: number }>;

export function unreadBadge(count: number): UnreadBadge | undefined {
  if (count <= 0) return undefined;
  if (count <= 9) return { text: String(count), offsetTop: 0, offsetRight: 0 };
  if (count <= 99) return { text: String(count), offsetTop: -4, offsetRight: 0 };
  return { text: '99+', offsetTop: -4, offsetRight: -4 };
}
