import { SvgXml } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';

const drawings = {
  // The document with its red type band.
  filetypePdf:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><path fill="#F3F3F3" d="M8 2h17l9 9v25a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z"/><path fill="#DADADA" d="M25 2l9 9h-7a2 2 0 0 1-2-2z"/><rect x="2" y="20" width="26" height="12" rx="2" fill="#D42327"/><text x="15" y="29.5" font-family="sans-serif" font-size="8" font-weight="700" fill="#FFFFFF" text-anchor="middle">PDF</text></svg>',
  download:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M3 19h18v2H3zm10-5.8 6.1-6.1 1.4 1.4L12 17l-8.5-8.5 1.4-1.4 6.1 6.1V2h2z"/></svg>',
  cloudDownload:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M13 12h3l-4 5-4-5h3V8h2zm-6 7a5 5 0 0 1-.9-9.9 6 6 0 0 1 11.8 0A5 5 0 0 1 17 19zm10-2a3 3 0 1 0-.6-5.9l-1.6.3-.2-1.6a4 4 0 0 0-7.9 0l-.2 1.6-1.6-.3A3 3 0 1 0 7 17z"/></svg>',
  play: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M8 5v14l11-7z"/></svg>',
  camera:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="currentColor" stroke-width="2" d="M4 7h3l2-3h6l2 3h3v12H4z"/><circle cx="12" cy="13" r="3.5" fill="none" stroke="currentColor" stroke-width="2"/></svg>',
  galleryLine:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M4 3h16a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zm15 12V5H5v14l10-10zm0 2.8-4-4-8.2 8.2H19zM8.5 10.5a2 2 0 1 1 0-4 2 2 0 0 1 0 4z"/></svg>',
  movieLine:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M2 3.9c0-.5.4-.9.9-.9h18.2c.5 0 .9.4.9.9v16.2c0 .5-.4.9-.9.9H2.9a.9.9 0 0 1-.9-.9zM8 5v14h8V5zM4 5v2h2V5zm14 0v2h2V5zM4 9v2h2V9zm14 0v2h2V9zM4 13v2h2v-2zm14 0v2h2v-2zM4 17v2h2v-2zm14 0v2h2v-2z"/></svg>',
  fileTextLine:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M21 8v13a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1h11zm-2 1h-5V4H5v16h14zM8 7h3v2H8zm0 4h8v2H8zm0 4h8v2H8z"/></svg>',
  placeholder:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" preserveAspectRatio="xMidYMid slice"><rect width="48" height="48" fill="#F3F3F3"/><path fill="#C4C4C4" d="M14 16h20a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H14a2 2 0 0 1-2-2V18a2 2 0 0 1 2-2zm2 13h16l-5-7-4 5-2.5-3z"/><circle cx="18" cy="20.5" r="2" fill="#C4C4C4"/></svg>',
} as const;

export type AttachmentIconName = keyof typeof drawings;

/** The drawings of attachment bubbles, the viewer and the selector. */
export function AttachmentIcon({
  name,
  color = 0xff666666,
  width = 24,
  height = width,
  testID,
}: Readonly<{
  name: AttachmentIconName;
  color?: number;
  width?: number | string;
  height?: number | string;
  testID?: string;
}>) {
  return (
    <SvgXml
      xml={drawings[name]}
      color={argb(color)}
      width={width}
      height={height}
      testID={testID}
    />
  );
}
