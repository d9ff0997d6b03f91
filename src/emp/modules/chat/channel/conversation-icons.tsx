/*
 * Turns small SVG path strings into icons, drawn with SvgXml. ConversationIcon wraps one entry of
 * the shared paths table in a coloured 16 × 16 view box, and WhatsappSheetImage layers two entries
 * into one larger picture. Both build the markup as a string on render, taking colours as numbers
 * that argb converts to text.
 */
import { SvgXml } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

// Our own drawings on a 16 × 16 grid, for the conversation's bar, panel and sheets.
const paths = {
  userFollow:
    '<circle cx="6" cy="4.6" r="2.9"/><path d="M.8 14.5a5.2 5.2 0 0 1 10.4 0z"/><path d="M11.3 6.4h2.4V4.5L16 7.5l-2.3 3V8.6h-2.4z"/>',
  fileText:
    '<path fill-rule="evenodd" d="M3 1h7.2L13 3.8V15H3zm1.3 1.3v11.4h7.4V4.6H9.7V2.3zM5.6 7h4.8v1.2H5.6zm0 2.6h4.8v1.2H5.6z"/>',
  whatsapp:
    '<path fill-rule="evenodd" d="M8 1a7 7 0 0 0-6.1 10.5L1 15l3.6-.9A7 7 0 1 0 8 1zm0 1.3a5.7 5.7 0 1 1-3 10.6l-.3-.2-2 .5.5-1.9-.2-.3A5.7 5.7 0 0 1 8 2.3z"/><path d="M6 4.4c.3 0 .5.1.6.4l.5 1.3-.5.7c.5 1 1.3 1.8 2.3 2.3l.7-.5 1.3.5c.3.1.4.3.4.6 0 .8-.7 1.4-1.5 1.4C7.3 11.1 4.9 8.7 4.9 6c0-.8.4-1.6 1.1-1.6z"/>',
  message2:
    '<path fill-rule="evenodd" d="M1.5 2h13v9.5H5.8L1.5 14.6zm1.3 1.3v8.6l2.5-1.7h7.9V3.3z"/><path d="M4.5 5.5h7v1.2h-7zm0 2.3h4.5V9H4.5z"/>',
  arrowUp: '<path d="M8 5.6 3.8 9.8l-1-1L8 3.6l5.2 5.2-1 1z"/>',
  arrowDown: '<path d="M8 10.4 12.2 6.2l1 1L8 12.4 2.8 7.2l1-1z"/>',
  moreVertical:
    '<circle cx="8" cy="3" r="1.4"/><circle cx="8" cy="8" r="1.4"/><circle cx="8" cy="13" r="1.4"/>',
  alert:
    '<path fill-rule="evenodd" d="M8 1.2 15.4 14H.6zm0 2.6L2.9 12.7h10.2zM7.3 6.2h1.4v3.4H7.3zm0 4.3h1.4v1.4H7.3z"/>',
  eye: '<path fill-rule="evenodd" d="M8 3c3.3 0 6 2.3 7 5-1 2.7-3.7 5-7 5S2 10.7 1 8c1-2.7 3.7-5 7-5zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm0 1.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z"/>',
  cross: '<path d="m4.2 3.2 3.8 3.8 3.8-3.8 1 1L9 8l3.8 3.8-1 1L8 9l-3.8 3.8-1-1L7 8 3.2 4.2z"/>',
} as const;

/**
 * Derived from the table's keys, so adding a drawing to paths also makes its name valid here.
 */
export type ConversationIconName = keyof typeof paths;

export function ConversationIcon({
  name,
  color,
  size = 20,
  testID,
}: Readonly<{ name: ConversationIconName; color: number; size?: number; testID?: string }>) {
  // The fill sits on the root element and the paths inherit it. A drawing with its own fill would
  // ignore the color prop.
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" fill="${argb(color)}">${paths[name]}</svg>`;
  return <SvgXml xml={xml} width={size} height={size} testID={testID} />;
}

/** A 56 × 56 picture of a sheet: the WhatsApp mark with a badge that says what is wrong. */
export function WhatsappSheetImage({ badge }: Readonly<{ badge: 'eye' | 'cross' | 'alert' }>) {
  // The last branch is the alert badge; a new badge name would also turn orange until it gets its
  // own case.
  const colour =
    badge === 'eye'
      ? VeliaPalette.successGreen
      : badge === 'cross'
        ? VeliaPalette.errorRed
        : VeliaPalette.warningOrange;
  // SVG paints in document order, so the white disc covers the mark's lower right corner before
  // the badge is drawn on it. Scaling by 0.45 makes the badge 16 × 0.45 = 7.2 units wide, about 25
  // of the 56 points.
  return (
    <SvgXml
      testID={`whatsapp-sheet-image-${badge}`}
      width={56}
      height={56}
      xml={`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><g fill="${argb(VeliaPalette.successGreen)}">${paths.whatsapp}</g><g transform="translate(9 9) scale(0.45)"><circle cx="8" cy="8" r="8" fill="#fff"/><g fill="${argb(colour)}">${paths[badge]}</g></g></svg>`}
    />
  );
}
