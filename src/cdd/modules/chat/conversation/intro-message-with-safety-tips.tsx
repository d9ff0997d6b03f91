/*
 * Draws a right-aligned note of translated text with the general safety tips below it. The
 * translation carries its own link markers; splitLink cuts it into three parts so that just the
 * middle one gets the link colour, while a press anywhere on the sentence opens the template
 * editor.
 */
import { useRef, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GeneralSafetyTips } from '@/cdd/modules/job-detail/safety/general-safety-tips';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { EditTemplatePage } from '../templates/edit-template-page';

/** The note's text around its link: before, inside and after "<link>…</link>". */
export function splitLink(text: string): readonly [string, string, string] {
  // The lazy groups stop at the first pair of markers, and the s flag lets the text span line
  // breaks.
  const match = /^(.*?)<link>(.*?)<\/link>(.*)$/s.exec(text);
  // Without a complete pair of markers the whole text comes back as the first part, so the note
  // still reads in full.
  return match ? [match[1]!, match[2]!, match[3]!] : [text, '', ''];
}

/** Under the candidate's own intro message: the way to change it, and the safety tips. */
export function IntroMessageWithSafetyTips({
  jobId,
  companyId,
}: Readonly<{ jobId: string; companyId: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const navigator = useCddNavigator();
  const shown = useRef(true);
  useEffect(
    () => () => {
      // Cleared at unmount, so that a press handled after that no longer pushes a page.
      shown.current = false;
    },
    [],
  );
  const [before, link, after] = splitLink(tr(LocaleKeys.textUpdateIntroMessage));
  const openEditor = () => {
    if (shown.current) void EditTemplatePage.push(navigator, 1);
  };
  return (
    <View style={styles.note} testID="intro-message-with-safety-tips">
      <Text
        style={[text.bodySmall, styles.grey]}
        onPress={openEditor}
        accessibilityRole="link"
        testID="intro-message-update"
      >
        {before}
        <Text style={styles.link}>{link}</Text>
        {after}
      </Text>
      <GeneralSafetyTips jobId={jobId} companyId={companyId} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignSelf: 'flex-end', maxWidth: 320, paddingTop: 4, gap: 4 },
  grey: { color: argb(VeliaPalette.secondaryText), textAlign: 'right' },
  link: { color: argb(VeliaPalette.primaryBlue) },
});
