/*
 * Shows the profile's intro and folds a long one behind a fade and a view-more button. Layout
 * events from two invisible copies of the text fill one state object, and once both heights are
 * in, their difference decides whether the fade, the content tap and the button appear. Until then
 * the visible text stays cut to the line limit, so a long intro does not flash at full height
 * first. Editing happens on another route, which is handed the current intro.
 */
import { type ComponentType, type ReactNode, useId, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { AboutMeEditablePageArgs } from '@/cdd/router/route-args';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { PrivateProfileCard } from './private-profile-card';
import { ViewMoreButton } from './section-list-card';

/**
 * Used by both the hidden clamped copy and the visible folded text; if the two differed, the
 * overflow check would judge another cut than the one shown.
 */
const MAX_LINES = 4;

/**
 * A missing height means that copy's layout event has not arrived yet.
 */
type Measure = Readonly<{ clamped?: number; full?: number }>;

/**
 * The candidate's intro, four lines until unfolded. Whether it overflows is measured from two
 * hidden copies (four lines and whole), which works alike on the device and in the browser.
 */
export function AboutMeCard({ intro }: Readonly<{ intro?: string }>) {
  // A new text starts folded and is measured afresh.
  return <AboutMeCardBody key={intro ?? ''} intro={intro} />;
}

function AboutMeCardBody({ intro }: Readonly<{ intro?: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const navigator = useCddNavigator();
  const [expanded, setExpanded] = useState(false);
  const [measure, setMeasure] = useState<Measure>({});
  const measured = measure.clamped !== undefined && measure.full !== undefined;
  // The extra 1 absorbs rounding in layout: 80 against 80.5 counts as fitting, 80 against 100 as
  // overflowing.
  const overflow = measured && measure.full! > measure.clamped! + 1;
  const whole = expanded || (measured && !overflow);
  const open = () =>
    void navigator.pushNamed(CddRouteName.aboutMeEditable, AboutMeEditablePageArgs.toJson({ intro }));
  const toggle = () => setExpanded((e) => !e);
  // Makes the layout handler for one copy. An unchanged height returns the same object, so
  // repeated layout events change no state; spreading m keeps the height the other copy has
  // already reported.
  const height = (key: keyof Measure) => (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    setMeasure((m) => (m[key] === h ? m : { ...m, [key]: h }));
  };
  // An intro of spaces counts as none: sectionContent is then undefined and the card shows its add
  // row.
  const hasIntro = intro !== undefined && intro.trim() !== '';
  // One style for all three texts, since the hidden copies predict the visible one only while the
  // fonts match.
  const style = [text.titleSmall, styles.intro];
  return (
    <PrivateProfileCard
      testID="profile-about-me-card"
      sectionTitle={tr(LocaleKeys.accountProfileAboutCardCardLabel)}
      emptyPrompt={tr(LocaleKeys.bodyAddCharacters)}
      onEditTap={open}
      editButtonKey="editAboutMeButton"
      addButtonKey="addAboutMeButton"
      tapWholeCard={false}
      showEditIcon
      onContentTap={overflow ? toggle : undefined}
      sectionContent={
        hasIntro ? (
          <View>
            <View style={styles.hidden} pointerEvents="none" aria-hidden>
              <Text style={style} numberOfLines={MAX_LINES} onLayout={height('clamped')}>
                {intro}
              </Text>
              <Text style={style} onLayout={height('full')}>
                {intro}
              </Text>
            </View>
            <Text
              testID="about-me-text"
              style={style}
              numberOfLines={whole ? undefined : MAX_LINES}
            >
              {intro}
            </Text>
            {overflow && !expanded ? <Fade /> : null}
          </View>
        ) : undefined
      }
      footerButton={
        overflow ? (
          <ViewMoreButton testID="about-me-view-more" expanded={expanded} onPress={toggle} />
        ) : undefined
      }
    />
  );
}

/** White rising over the last fifth of the folded text. */
// The browser build's types of the defs element leave out its children.
const GradientDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;

function Fade() {
  // SVG ids are shared across the whole page in a browser, so each fade needs its own. React's
  // generated id can hold characters such as colons, which are stripped because the id is used
  // inside url(#...).
  const id = `about-me-fade-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="about-me-fade">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <GradientDefs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.8" stopColor={argb(P.white)} stopOpacity={0} />
            <Stop offset="1" stopColor={argb(P.white)} stopOpacity={1} />
          </LinearGradient>
        </GradientDefs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * The hidden copies are out of the flow and add no height, while left and right at 0 give them the
 * full width of the visible text.
 */
const styles = StyleSheet.create({
  intro: { color: argb(P.secondaryText), alignSelf: 'stretch' },
  hidden: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
