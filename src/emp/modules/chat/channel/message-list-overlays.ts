import {
  ApplicationStatus,
  type ApplicationStatus as ApplicationStatusValue,
} from '@/core/modules/application/models/application-status';

export type OverlayFacts = Readonly<{
  partial: boolean;
  paid: boolean;
  limited: boolean;
  status?: ApplicationStatusValue;
}>;

export type Overlays = Readonly<{
  shortlistCard: boolean;
  rejectedBar: boolean;
  partialBar: boolean;
}>;

/**
 * Which bar replaces the input: the shortlist card while shortlisting is used up (for a new or
 * rejected candidate, without a paid package), else the rejected bar unless access is partial.
 */
export function overlaysOf({ partial, paid, limited, status }: OverlayFacts): Overlays {
  const shortlistCard =
    limited &&
    (status === ApplicationStatus.newStatus || status === ApplicationStatus.rejected) &&
    !paid;
  return {
    shortlistCard,
    rejectedBar: status === ApplicationStatus.rejected && !shortlistCard && !partial,
    partialBar: partial,
  };
}

export const MAX_OLDER_PAGES = 100;

/**
 * Loads older pages until the message is among the channel's messages (virtual exchange cards
 * included), at most 100 pages; true when it is there.
 */
export async function loadUntilFound(
  messageId: string,
  messages: () => readonly { id: string }[] | undefined,
  loadOlder: () => Promise<void>,
): Promise<boolean> {
  for (let i = 0; i < MAX_OLDER_PAGES; i++) {
    const list = messages();
    if (!list) return false;
    if (list.some((m) => m.id === messageId)) return true;
    await loadOlder();
  }
  return false;
}
