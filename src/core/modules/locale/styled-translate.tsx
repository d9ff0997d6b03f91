import { Fragment, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { log } from '@/core/utils/logger/ib-log';
import { UrlUtils } from '@/core/utils/url-utils';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  parseStyledText,
  styledTextEscapeXMLCharacters,
  type MarkupNode,
} from './styled-text-markup';

/** A tag of the caller's: its style and, optionally, what a tap on it does. */
export type StyledTag = Readonly<{
  style?: StyleProp<TextStyle>;
  onPress?: (attributes: Readonly<Record<string, string>>) => void;
  testID?: string;
}>;

export type StyledTranslateProps = {
  /** Already translated by the caller. */
  text: string;
  style?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
  maxLines?: number;
  overflow?: 'clip' | 'ellipsis';
  textAlign?: TextStyle['textAlign'];
  tags?: Readonly<Record<string, StyledTag>>;
  testID?: string;
};

/** Only web and mail links leave the app from a translated text. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

function openLink(href: string | undefined): void {
  if (!href) return;
  let uri: URL;
  try {
    uri = new URL(href);
  } catch {
    log.e(`Exception: Unable to parse ${href} in StyledTranslate`);
    return;
  }
  if (!OPENABLE_SCHEMES.has(uri.protocol)) {
    log.w(`[StyledTranslate] not opening a link of scheme ${uri.protocol}`);
    return;
  }
  const urlUtils = UrlUtils.orDefault();
  void urlUtils.launchUri(uri.toString());
}

/** A translated text with bold, link, line-break and the caller's own tags. */
export function StyledTranslate({
  text,
  style,
  boldStyle,
  maxLines,
  overflow = 'clip',
  textAlign = 'left',
  tags,
  testID,
}: StyledTranslateProps) {
  const textTheme = useTextTheme();
  const tagMap: Record<string, StyledTag> = {
    bold: { style: boldStyle ?? textTheme.bodyMedium },
    link: { style: textTheme.bodyMedium, onPress: (attributes) => openLink(attributes.href) },
    ...tags,
  };
  const render = (nodes: readonly MarkupNode[]): ReactNode[] =>
    nodes.map((node, i) => {
      if (node.kind === 'text') return <Fragment key={i}>{node.text}</Fragment>;
      if (node.kind === 'break') return <Fragment key={i}>{'\n'}</Fragment>;
      const tag = tagMap[node.name];
      const onPress = tag?.onPress;
      return (
        <Text
          key={i}
          testID={tag?.testID}
          style={tag?.style}
          onPress={onPress ? () => onPress(node.attributes) : undefined}
          accessibilityRole={onPress ? 'link' : undefined}
        >
          {render(node.children)}
        </Text>
      );
    });
  return (
    <Text
      testID={testID}
      style={[style ?? textTheme.bodyLarge, { textAlign }]}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
    >
      {render(parseStyledText(styledTextEscapeXMLCharacters(text)))}
    </Text>
  );
}
