/** The chat service's error codes. */
export const ChatErrorCode = {
  eventNotSupported: 18,
  notAllowed: 17,
  doesNotExist: 16,
  requestTimeout: 23,
  internalSystemError: -1,
  noAccessToChannels: 70,
} as const;

/**
 * The union of the numbers above, so a plain number must pass through `chatErrorCodeFromCode`
 * first.
 */
export type ChatErrorCode = (typeof ChatErrorCode)[keyof typeof ChatErrorCode];

/**
 * The Record type makes the compiler demand a text for each code, so a code added above without
 * one fails the type check.
 */
const texts: Readonly<Record<ChatErrorCode, string>> = {
  18: 'Event is not supported',
  17: 'Unauthorised / forbidden to make request',
  16: 'Resource not found',
  23: 'Request timed out',
  [-1]: 'Something goes wrong in the system',
  70: 'No access to requested channels',
};

const codes: readonly number[] = Object.values(ChatErrorCode);

export const ChatErrorCodeX = {
  message: (code: ChatErrorCode): string => texts[code],
};

/**
 * Narrows a raw number: 17 comes back as 17, while 99 or undefined gives undefined.
 */
export function chatErrorCodeFromCode(code: number | undefined): ChatErrorCode | undefined {
  return code !== undefined && codes.includes(code) ? (code as ChatErrorCode) : undefined;
}
