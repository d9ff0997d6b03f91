/*
 * Draws the talent page's loading state: grey bars, empty tags and boxes in the order of the
 * page's sections. `TalentDetailsShimmer` lists the section placeholders with dividers between
 * groups and puts them under one `ShimmerWidget` in a scroll view. The sections build their lines
 * from `FlexContainer`, which takes its height from the text theme and its width from flex shares.
 * Some shares, and the number and width of the skill tags, are drawn at random during render, so
 * another render can change them.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { shimmerColors, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { VeliaTag, VeliaTagColor } from '@/velia/molecules/tag/velia-tag';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { TalentIcons } from './talent-icons';

/** A whole number from `min` to `max`, both included. */
const between = (min: number, max: number): number =>
  min + Math.floor(Math.random() * (max - min + 1));

/** One placeholder line: a bar as tall as the style's text over `bar` of `bar + gap` of the row. */
function FlexContainer({
  style,
  bar,
  gap,
}: Readonly<{ style: TextStyle; bar: number; gap: number }>) {
  // Width is a share of the row: bar 1 with gap 3 fills a quarter, bar 2 with gap 3 two fifths.
  // With gap 0 the spacer is left out and the bar fills the row. The height is the font size, not
  // the line height, and 14 when the style sets none.
  return (
    <View style={styles.row} testID="talent-placeholder-line">
      <View style={[styles.fill, { flex: bar, height: style.fontSize ?? 14 }]} />
      {gap > 0 && <View style={{ flex: gap }} />}
    </View>
  );
}

/**
 * The left bar has no height of its own: the row's `alignItems: 'stretch'` makes it as tall as the
 * lines beside it, however many are passed in.
 */
function EntryPlaceholder({ children }: Readonly<{ children: React.ReactNode }>) {
  return (
    <View style={styles.entry}>
      <View style={styles.entryBar} />
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/**
 * Two full lines and a half one, like the end of a paragraph.
 */
function RecommendedTalentAboutSectionShimmer() {
  const t = useTextTheme();
  return (
    <View style={styles.section}>
      <FlexContainer style={t.titleMedium} bar={1} gap={3} />
      <View style={styles.gap12} />
      <View style={styles.lines}>
        <FlexContainer style={t.bodyLarge} bar={1} gap={0} />
        <FlexContainer style={t.bodyLarge} bar={1} gap={0} />
        <FlexContainer style={t.bodyLarge} bar={1} gap={1} />
      </View>
    </View>
  );
}

/**
 * Three entries, each with its space before it, so none trails after the last. `between(1, 3)` can
 * give 1, 2 or 3: a random 0.7 makes 1 + floor(0.7 * 3) = 3. The first line is thus a half to a
 * quarter of the width, and the second, with both shares from 1 to 4, anything from a fifth to
 * four fifths.
 */
function RecommendedTalentJobPreferencesSectionShimmer() {
  const t = useTextTheme();
  return (
    <View style={styles.section}>
      <FlexContainer style={t.titleMedium} bar={2} gap={3} />
      {[0, 1, 2].map((i) => (
        <Fragment key={i}>
          <View style={styles.gap12} />
          <EntryPlaceholder>
            <FlexContainer style={t.bodyMedium} bar={1} gap={between(1, 3)} />
            <FlexContainer style={t.bodyLarge} bar={between(1, 4)} gap={between(1, 4)} />
          </EntryPlaceholder>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The lines that education and work entries share. They come in a fragment so that they become
 * direct children of the entry's column and get its gap of 4. The spacer of 8 sits between two
 * such gaps, which makes 4 + 8 + 4 = 16 before the last line.
 */
function ExperienceLines() {
  const t = useTextTheme();
  return (
    <>
      <FlexContainer style={t.bodyMedium} bar={1} gap={1} />
      <FlexContainer style={t.bodyLarge} bar={1} gap={3} />
      <View style={styles.gap8} />
      <FlexContainer style={t.titleSmall} bar={1} gap={4} />
    </>
  );
}

/**
 * The space comes after each entry here, not before as in the job preferences, so one of 12 is
 * left below the last entry.
 */
function RecommendedTalentEducationSectionShimmer() {
  const t = useTextTheme();
  return (
    <View style={styles.section}>
      <FlexContainer style={t.titleMedium} bar={2} gap={3} />
      <View style={styles.gap12} />
      {[0, 1].map((i) => (
        <Fragment key={i}>
          <EntryPlaceholder>
            <ExperienceLines />
          </EntryPlaceholder>
          <View style={styles.gap12} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Like education, plus a description of two full lines and a last one of random length, from 1/11
 * to 10/11 of the width.
 */
function RecommendedTalentWorkExperiencesSectionShimmer() {
  const t = useTextTheme();
  return (
    <View style={styles.section}>
      <FlexContainer style={t.titleMedium} bar={1} gap={1} />
      <View style={styles.gap12} />
      {[0, 1].map((i) => (
        <Fragment key={i}>
          <EntryPlaceholder>
            <ExperienceLines />
            <View style={styles.gap8} />
            <FlexContainer style={t.bodyLarge} bar={1} gap={0} />
            <FlexContainer style={t.bodyLarge} bar={1} gap={0} />
            <FlexContainer style={t.bodyLarge} bar={between(1, 10)} gap={between(1, 10)} />
          </EntryPlaceholder>
          <View style={styles.gap12} />
        </Fragment>
      ))}
    </View>
  );
}

function RecommendedTalentSkillsSectionShimmer() {
  const t = useTextTheme();
  // From 4 to 11 tags. Each label is 8 to 31 spaces, which gives the tags uneven widths without
  // any words in them.
  const count = between(4, 11);
  return (
    <View style={styles.section}>
      <FlexContainer style={t.titleMedium} bar={1} gap={4} />
      <View style={styles.gap12} />
      <View style={styles.wrap}>
        {Array.from({ length: count }, (_, i) => (
          <VeliaTag
            key={i}
            label={' '.repeat(between(8, 31))}
            size="normal"
            backgroundColor={VeliaTagColor.neutral.light}
            textColor={VeliaTagColor.neutral.onLight}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The tag carries its real translated text instead of a bar, as it depends on nothing that is
 * still loading. The circle holds the avatar's place at the end of the row.
 */
function RecommendedTalentProfileHeaderShimmer() {
  const t = useTextTheme();
  const tr = useTr();
  return (
    <View style={[styles.section, styles.header]}>
      <View style={styles.column}>
        <FlexContainer style={t.titleMedium} bar={1} gap={3} />
        <FlexContainer style={t.bodyMedium} bar={3} gap={1} />
        <View style={styles.gap4} />
        <VeliaTag.mutedSmall
          label={tr(LocaleKeys.textRecommendedTalent)}
          veliaIcon={TalentIcons.teamFill}
          color="darkGreen"
        />
      </View>
      <View style={styles.circle} />
    </View>
  );
}

/**
 * Five lines, each a half to a quarter of the width. The index is a fine key because the list
 * never changes order.
 */
function RecommendedTalentProfileInfoShimmer() {
  const t = useTextTheme();
  return (
    <View style={[styles.section, styles.lines8]}>
      {[0, 1, 2, 3, 4].map((i) => (
        <FlexContainer key={i} style={t.bodyLarge} bar={1} gap={between(1, 3)} />
      ))}
    </View>
  );
}

/**
 * The empty view inside reserves two lines of small title text. At a font size of 14 that is 28,
 * and with the padding of 12 above and below the box is 52 high.
 */
function TalentDetailsCvExchangeShimmer() {
  const t = useTextTheme();
  return (
    <View style={styles.section}>
      <FlexContainer style={t.titleMedium} bar={1} gap={3} />
      <View style={styles.gap12} />
      <View style={styles.cvBox}>
        <View style={{ height: (t.titleSmall.fontSize ?? 14) * 2 }} />
      </View>
    </View>
  );
}

/**
 * The divider gets the palette value as it is, while the styles in this module pass theirs through
 * `argb` first.
 */
function ThinDivider() {
  return <VeliaDivider lineColor={VeliaPalette.disabledFill} />;
}

function ThickDivider() {
  return <View style={styles.thick} />;
}

/** The talent page while it loads: its sections as grey bars under one shimmer. */
export function TalentDetailsShimmer() {
  // The elements sit in an array, so each needs a key of its own, dividers included. The order
  // here is the order on screen; a section added to the real page has to be placed here by hand.
  const parts = [
    <RecommendedTalentProfileHeaderShimmer key="header" />,
    <ThinDivider key="d1" />,
    <RecommendedTalentProfileInfoShimmer key="info" />,
    <TalentDetailsCvExchangeShimmer key="cv" />,
    <ThickDivider key="d2" />,
    <RecommendedTalentAboutSectionShimmer key="about" />,
    <ThinDivider key="d3" />,
    <RecommendedTalentJobPreferencesSectionShimmer key="preferences" />,
    <ThickDivider key="d4" />,
    <RecommendedTalentSkillsSectionShimmer key="skills" />,
    <ThinDivider key="d5" />,
    <RecommendedTalentWorkExperiencesSectionShimmer key="work" />,
    <ThinDivider key="d6" />,
    <RecommendedTalentEducationSectionShimmer key="education" />,
  ];
  // One `ShimmerWidget` wraps the whole list instead of one per section. The scroll view lets a
  // skeleton taller than the screen be scrolled.
  return (
    <ScrollView testID="talent-details-shimmer">
      <ShimmerWidget>
        <View style={styles.list}>{parts}</View>
      </ShimmerWidget>
    </ScrollView>
  );
}

/**
 * `list` puts 12 between neighbouring parts, dividers included, so the sections carry no vertical
 * margin of their own. `fill`, `entryBar` and `circle` share the shimmer's base colour.
 */
const styles = StyleSheet.create({
  list: { gap: 12, paddingVertical: 12 },
  section: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row' },
  fill: { backgroundColor: shimmerColors.base, borderRadius: 4 },
  column: { flex: 1, gap: 4 },
  lines: { gap: 4 },
  lines8: { gap: 8 },
  entry: { flexDirection: 'row', alignItems: 'stretch' },
  entryBar: { width: 4, backgroundColor: shimmerColors.base, marginRight: 12 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginLeft: 12,
    backgroundColor: shimmerColors.base,
  },
  cvBox: {
    backgroundColor: argb(VeliaPalette.paleBlue),
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  thick: { height: 8, backgroundColor: argb(VeliaPalette.neutralFill) },
});

// The names the rest of the talent module knows these components by.
export {
  FlexContainer as _FlexContainer,
  RecommendedTalentAboutSectionShimmer as _RecommendedTalentAboutSectionShimmer,
  RecommendedTalentJobPreferencesSectionShimmer as _RecommendedTalentJobPreferencesSectionShimmer,
  RecommendedTalentEducationSectionShimmer as _RecommendedTalentEducationSectionShimmer,
  RecommendedTalentWorkExperiencesSectionShimmer as _RecommendedTalentWorkExperiencesSectionShimmer,
  RecommendedTalentSkillsSectionShimmer as _RecommendedTalentSkillsSectionShimmer,
  RecommendedTalentProfileHeaderShimmer as _RecommendedTalentProfileHeaderShimmer,
  RecommendedTalentProfileInfoShimmer as _RecommendedTalentProfileInfoShimmer,
  TalentDetailsCvExchangeShimmer as _TalentDetailsCvExchangeShimmer,
};
