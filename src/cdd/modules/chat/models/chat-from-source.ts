/** Where a conversation was opened from, with its wire text. */
export const ChatFromSource = {
  forYouPage: 'forYouPage',
  explorePage: 'explorePage',
  nearbyPage: 'nearbyPage',
  jobDetails: 'jobDetails',
  applicationCard: 'applicationCard',
  notification: 'notification',
  chatInbox: 'chatInbox',
  deepLink: 'deepLink',
} as const;
export type ChatFromSource = (typeof ChatFromSource)[keyof typeof ChatFromSource];

/**
 * Keyed by the union type, so a source added above does not compile until it has a wire text here.
 * The texts must stay distinct, or `fromWire` would return the first match for both.
 */
const wire: Readonly<Record<ChatFromSource, string>> = {
  forYouPage: 'for_you_page',
  explorePage: 'explore_page',
  nearbyPage: 'nearby_page',
  jobDetails: 'job_details',
  applicationCard: 'application_card',
  notification: 'notification',
  chatInbox: 'chat_inbox',
  deepLink: 'deep_link',
};

export const ChatFromSourceX = {
  wireText: (source: ChatFromSource): string => wire[source],
  // Searches the table backwards: 'job_details' gives `jobDetails`, while an unknown or missing
  // text gives `undefined`.
  fromWire: (text: string | undefined): ChatFromSource | undefined =>
    (Object.keys(wire) as ChatFromSource[]).find((s) => wire[s] === text),
};
