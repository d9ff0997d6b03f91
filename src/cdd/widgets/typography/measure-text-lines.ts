import type { TextStyle } from 'react-native';

import type { TextLine } from './expandable-text-cut';

/**
 * The lines of a text laid out at `width`, where the platform can tell without drawing it;
 * undefined on native, whose text layout event reports them instead.
 */
export function measureTextLines(
  _text: string,
  _style: TextStyle,
  _width: number,
): TextLine[] | undefined {
  return undefined;
}
