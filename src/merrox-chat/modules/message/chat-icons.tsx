import { SvgXml } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';

const paths = {
  check: '<path d="M6.5 11.6 3.4 8.5l-1 1 4.1 4.1 8.1-8.1-1-1z"/>',
  checkAll:
    '<path d="M4.6 11.6 1.5 8.5l-1 1 4.1 4.1 8.1-8.1-1-1zM8.3 12.3l1.3 1.3 8.1-8.1-1-1-7.1 7.1-.3-.3z"/>',
  timeLine:
    '<path d="M8 14.7A6.7 6.7 0 1 1 8 1.3a6.7 6.7 0 0 1 0 13.4zm0-1.4A5.3 5.3 0 1 0 8 2.7a5.3 5.3 0 0 0 0 10.6zM8.7 8h2.6v1.3H7.3V4.7h1.4z"/>',
  errorOutline:
    '<path d="M8 14.7A6.7 6.7 0 1 1 8 1.3a6.7 6.7 0 0 1 0 13.4zm0-1.4A5.3 5.3 0 1 0 8 2.7a5.3 5.3 0 0 0 0 10.6zM7.3 10h1.4v1.3H7.3zm0-5.3h1.4v4H7.3z"/>',
  resend:
    '<path d="M8 1.3A6.7 6.7 0 1 1 8 14.7 6.7 6.7 0 0 1 8 1.3zm.7 6.7h2L8 5.3 5.3 8h2v2.7h1.4z"/>',
  copy: '<path d="M4.7 4V2a.7.7 0 0 1 .6-.7h8a.7.7 0 0 1 .7.7v9.3a.7.7 0 0 1-.7.7h-2v2c0 .4-.3.7-.7.7h-8a.7.7 0 0 1-.6-.7V4.7c0-.4.3-.7.7-.7zM3.3 5.3v8h6.7v-8zm2.7-2.6V4h4.7v6.7h1.3v-8z"/>',
  edit: '<path d="M5.3 12.7H2.7v-2.7l7.2-7.1 2.7 2.7zm-1.3-1.4h.8l6-6-.8-.8-6 6zm8.7 2.7H2v-1.3h10.7z"/>',
  deleteForever:
    '<path d="M11.3 4h3.4v1.3h-1.4V14a.7.7 0 0 1-.6.7H3.3a.7.7 0 0 1-.6-.7V5.3H1.3V4h3.4V2c0-.4.3-.7.6-.7h5.4c.3 0 .6.3.6.7zM12 5.3H4v8h8zM6.1 7.2 8 9.1l1.9-1.9.9.9L8.9 10l1.9 1.9-.9.9L8 10.9l-1.9 1.9-.9-.9L7.1 10 5.2 8.1zM6 2.7V4h4V2.7z"/>',
  send: '<path d="M1.6 6.2c-.3-.2-.3-.6 0-.7L14.4 1.2c.4-.1.6.1.5.5l-3.7 12.8c-.1.4-.6.4-.7 0L8 8.7l4.3-5.7-5.7 4.3z"/>',
  search: '<path d="M12 11l3 3-1 1-3-3a6 6 0 1 1 1-1zm-5 1a5 5 0 1 0 0-10 5 5 0 0 0 0 10z"/>',
  team: '<path d="M6 7a3 3 0 1 1 0-6 3 3 0 0 1 0 6zm5.5 1.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5zM0 15a6 6 0 0 1 12 0zm12.5 0a7 7 0 0 0-1.8-4.7A4.5 4.5 0 0 1 16 15z"/>',
  bomb: '<path d="M7 15A6 6 0 1 1 9.3 3.5l1.2-1.2 1.4 1.4-1.2 1.2A6 6 0 0 1 7 15zm6-14h1.5v2H13zm1.6 2.8 1.1-1.1.7.7-1.1 1.1z"/>',
  timeFill: '<path d="M8 15A7 7 0 1 1 8 1a7 7 0 0 1 0 14zm.7-7V4.5H7.3v5h4V8z"/>',
  checkboxCircleFill:
    '<path d="M8 15A7 7 0 1 1 8 1a7 7 0 0 1 0 14zm-.7-4.2 5-5-1-1-4 4-2-2-1 1z"/>',
} as const;

export type ChatIconName = keyof typeof paths;

/** The small drawings of the conversation: status marks and the action rows. */
export function ChatIcon({
  name,
  color,
  size = 16,
  testID,
}: Readonly<{ name: ChatIconName; color: number; size?: number; testID?: string }>) {
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" fill="${argb(color)}">${paths[name]}</svg>`;
  return <SvgXml xml={xml} width={size} height={size} testID={testID} />;
}
