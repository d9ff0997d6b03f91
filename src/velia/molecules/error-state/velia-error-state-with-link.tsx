/*
 * Draws an error page with an image, a title, a description that may contain tappable words, and
 * an action. A regular expression cuts the description into plain and link parts, which are nested
 * in one Text so that they wrap as a single paragraph. Each link part calls the same onLinkTap.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../assets/assets';
import { argb } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** Splits "text <link>here</link> text" into its plain and link parts. */
export function splitLinkMarkup(text: string): { text: string; link: boolean }[] {
  const parts: { text: string; link: boolean }[] = [];
  // The lazy group keeps two links in one text apart, and [\s\S] lets a link run over a line
  // break. The g flag makes exec go on from the end of the last match; without it the loop would
  // find the first link forever.
  const re = /<link>([\s\S]*?)<\/link>/g;
  let last = 0;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    // No empty plain part is made when a link opens the text or directly follows another.
    if (m.index > last) parts.push({ text: text.slice(last, m.index), link: false });
    parts.push({ text: m[1] ?? '', link: true });
    last = m.index + m[0].length;
  }
  // A text without a complete pair of tags comes back whole as one plain part; an empty text gives
  // no parts.
  if (last < text.length) parts.push({ text: text.slice(last), link: false });
  return parts;
}

/** An error page whose description holds a tappable link, marked up with a "link" tag. */
export function VeliaErrorStateWithLink({
  title,
  description,
  callToAction,
  onLinkTap,
}: Readonly<{
  title: string;
  description: string;
  callToAction: ReactElement;
  onLinkTap: () => void;
}>) {
  const textTheme = useTextTheme();
  return (
    <View testID="velia-error-state-with-link" style={styles.column}>
      {Assets.images.errorState.svg({ width: 200, height: 200 })}
      <View style={styles.gap} />
      <Text style={[textTheme.titleMedium, styles.centre, styles.padded]}>{title}</Text>
      <Text
        style={[textTheme.bodyLarge, styles.centre, { color: argb(VeliaPalette.secondaryText) }]}
      >
        {splitLinkMarkup(description).map((part, i) =>
          part.link ? (
            <Text key={i} onPress={onLinkTap} style={{ color: argb(VeliaPalette.primaryBlue) }}>
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </Text>
      <View style={styles.gap} />
      {callToAction}
    </View>
  );
}

VeliaErrorStateWithLink.error = VeliaErrorStateWithLink;

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  gap: { height: 12 },
  centre: { textAlign: 'center' },
  padded: { paddingHorizontal: 16 },
});
