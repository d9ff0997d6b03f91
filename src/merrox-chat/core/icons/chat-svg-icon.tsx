import type { ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

const FILETYPE_PDF_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 40">' +
  '<path d="M4 0H22L32 10V36A4 4 0 0 1 28 40H4A4 4 0 0 1 0 36V4A4 4 0 0 1 4 0Z" fill="#E5252A"/>' +
  '<path d="M22 0L32 10H25A3 3 0 0 1 22 7Z" fill="#F28E91"/>' +
  '<text x="16" y="30" font-family="sans-serif" font-size="9" font-weight="bold" ' +
  'fill="#FFFFFF" text-anchor="middle">PDF</text></svg>';

/** One drawing of the chat library, shown at an optional size (default 24). */
export class ChatSvgIconData {
  constructor(
    readonly path: string,
    readonly xml: string,
  ) {}

  svg({ size = 24, testID }: { size?: number; testID?: string } = {}): ReactElement {
    return <SvgXml xml={this.xml} width={size} height={size} testID={testID} />;
  }
}

/** The chat library's own icons. */
export const ChatSvgIcon = {
  filetypePdf: new ChatSvgIconData('filetype_pdf.svg', FILETYPE_PDF_XML),
} as const;
