/*
 * Draws an application's history as a vertical timeline that starts with up to three rows and can
 * be expanded. The whole history is first turned into marked rows, then cut to the visible part,
 * and each row draws itself from its marks. The expanded flag is the only state. Entries are shown
 * in the order they arrive, so the caller must pass the latest first.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocaleTag } from '@/core/modules/locale/use-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb, withOpacity } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { ApplicationStatusTracking } from '../models/application-status-tracking';
import {
  type ApplicationActivity,
  applicationActivities,
  COLLAPSED_ACTIVITIES,
  latestStatuses,
} from './application-activities';

/**
 * The two marks are independent: the first row gets the blue dot, and the last gets the fading
 * line, no bottom spacing and its own test id. A history of one entry therefore has a blue dot and
 * a fading line on the same row.
 */
function ApplicationActivityRow({
  activity,
  format,
}: Readonly<{ activity: ApplicationActivity; format: (d: Date) => string }>) {
  const textTheme = useTextTheme();
  const { entry, isFirst, isLast } = activity;
  return (
    <View
      style={styles.row}
      testID={isLast ? 'lastApplicationActivity' : 'application-activity'}
    >
      <View style={styles.rail}>
        <View
          testID={isFirst ? 'application-activity-dot-latest' : undefined}
          style={[styles.dot, { backgroundColor: argb(isFirst ? P.primaryBlue : P.greyBorder) }]}
        />
        <View style={[styles.line, isLast && styles.fadingLine]} />
      </View>
      <View style={[styles.text, !isLast && styles.spaced]}>
        <Text style={[textTheme.bodySmall, { color: argb(P.secondaryText) }]}>
          {format(entry.createdAt)}
        </Text>
        <Text style={[textTheme.bodyMedium, { color: argb(P.primaryText) }]}>{entry.message}</Text>
      </View>
    </View>
  );
}

/** The application's history as a timeline: the latest three, all once expanded. */
export function ApplicationActivitiesSection({
  history,
}: Readonly<{ history: readonly ApplicationStatusTracking[] }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const tag = useLocaleTag();
  // Bound to the current locale here, so the rows needn't look up the locale themselves.
  const format = (date: Date) => LocaleFormatters.dateTime(date, tag);
  const [expanded, setExpanded] = useState(false);
  // Rows are marked from the whole history, so a collapsed third row is not the last.
  const all = applicationActivities(history);
  // With five entries the collapsed list holds rows 0 to 2, none of them marked last, so the line
  // runs on at full strength to hint at more. Expanding adds rows 3 and 4, and the fade appears on
  // row 4.
  const rows = expanded ? all : all.slice(0, COLLAPSED_ACTIVITIES);
  // The event is sent on expanding only, so it must test the flag before it is flipped. It carries
  // the statuses of the first three entries, not of those just revealed.
  const toggle = () => {
    if (!expanded) {
      trackEventSync(TrackedEventCdd.viewMoreApplicationActivities(latestStatuses(history)));
    }
    setExpanded(!expanded);
  };
  // Index keys are enough because toggling only adds or removes rows at the end. The button needs
  // more than three entries: with exactly three there is nothing to reveal.
  return (
    <View style={styles.section} testID="application-activities-section">
      <Text style={[textTheme.titleMedium, styles.title]}>
        {tr(LocaleKeys.myApplicationSectionTitleApplicationActivities)}
      </Text>
      {rows.map((activity, i) => (
        <ApplicationActivityRow key={i} activity={activity} format={format} />
      ))}
      {history.length > COLLAPSED_ACTIVITIES ? (
        <View style={styles.more}>
          <VeliaButton.text
            testID="application-activities-toggle"
            label={tr(
              expanded
                ? LocaleKeys.contentBoxViewLessButtonButtonLabel
                : LocaleKeys.contentBoxViewMoreButtonButtonLabel,
            )}
            onPressed={toggle}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line stretches to fill its row, and the spacing is padding inside the row's text, so the
 * line covers the gap too and looks continuous from one row to the next.
 */
const styles = StyleSheet.create({
  section: { padding: 16 },
  title: { color: argb(P.primaryText), marginBottom: 12 },
  row: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 1, marginTop: 4 },
  line: { flex: 1, width: 1, backgroundColor: argb(P.greyBorder), marginTop: 2 },
  fadingLine: { backgroundColor: argb(withOpacity(P.greyBorder, 0.3)) },
  text: { flex: 1, paddingLeft: 8, gap: 2 },
  spaced: { paddingBottom: 16 },
  more: { alignItems: 'flex-start' },
});
