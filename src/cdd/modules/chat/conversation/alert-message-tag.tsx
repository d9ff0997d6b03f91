/*
 * Renders a warning line whose text may hold one tappable part. The body is translated first and
 * then cut by splitLink, so the link markers can stand in a different place in each language. The
 * app target is reported through onViewed on mount and through onTap on a press; a web target is
 * opened directly.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { L10nMessage, L10nMessageTarget } from '@/core/modules/locale/l10n-message';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useTr } from '@/core/modules/locale/use-tr';
import { UrlUtils } from '@/core/utils/url-utils';
import { ChatIcon } from '@/merrox-chat/modules/message/chat-icons';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * The lazy group stops at the first closing marker, and the s flag lets the link text run over a
 * line break. Without a g flag, exec keeps no position between calls, so one shared expression
 * gives the same answer each time.
 */
const LINK = /<link>(.*?)<\/link>/s;

/** Splits a text at its one "<link>…</link>" part. */
export function splitLink(text: string): readonly [string, string | undefined, string] {
  // "Try <link>this</link> now" matches at index 4 over 17 characters, so the parts are "Try ",
  // "this" and the rest from index 21, " now". With no match the whole text is the first part and
  // the link is undefined, which is what hides the link element.
  const found = LINK.exec(text);
  if (!found) return [text, undefined, ''];
  return [text.slice(0, found.index), found[1], text.slice(found.index + found[0].length)];
}

/** A server-made warning under a message, with a link to act on it. */
export function AlertMessageTag({
  body,
  onTap,
  onViewed,
}: Readonly<{
  body: L10nMessage;
  onTap: (target: L10nMessageTarget) => void;
  onViewed: (target: L10nMessageTarget) => void;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  const appTarget = body.link?.appTarget;
  useEffect(() => {
    if (appTarget !== undefined) onViewed(appTarget);
    // Once per message while the conversation is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  void tr;
  const shown = LocalizationUtils.translate(body.l10nKey, body.text, body.namedArgs);
  const [before, link, after] = splitLink(shown);
  // An app target wins over a web target when both are present. With neither, a press does
  // nothing.
  const follow = () => {
    if (appTarget !== undefined) onTap(appTarget);
    else if (body.link?.webTarget) void UrlUtils.orDefault().launchUrlString(body.link.webTarget);
  };
  return (
    <View style={styles.row} testID="alert-message-tag">
      <ChatIcon name="errorOutline" color={0xfff5a623} size={14} />
      <Text style={[text.labelSmall, styles.grey]}>
        {before}
        {link !== undefined && (
          <Text style={styles.link} onPress={follow} testID="alert-message-tag-link">
            {link}
          </Text>
        )}
        {after}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 24,
    paddingTop: 4,
  },
  grey: { color: argb(VeliaPalette.secondaryText), textAlign: 'center', flexShrink: 1 },
  link: { color: argb(VeliaPalette.primaryBlue) },
});
