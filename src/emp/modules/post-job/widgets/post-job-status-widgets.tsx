import { useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTick } from '@/core/hooks/use-tick';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { EmpPostJobRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaLinearProgressIndicator } from '@/velia/molecules/progress/velia-linear-progress-indicator';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useJobDraft } from '../hooks/use-job-draft';

/** The step bar: "2/5" on the second of five steps. */
export function PostJobProgressIndicator({ steps, current }: Readonly<{ steps: number; current: number }>) {
  return (
    <View style={styles.progress} testID="post-job-progress">
      <VeliaLinearProgressIndicator total={steps} current={current + 1} showText />
    </View>
  );
}

/** A short relative time in the app's language ("5 seconds ago", "now"). */
export function relativeTime(from: Date, now: Date, language: string): string {
  const seconds = Math.round((from.getTime() - now.getTime()) / 1000);
  const [value, unit]: [number, Intl.RelativeTimeFormatUnit] =
    Math.abs(seconds) < 60
      ? [seconds, 'second']
      : Math.abs(seconds) < 3600
        ? [Math.round(seconds / 60), 'minute']
        : [Math.round(seconds / 3600), 'hour'];
  try {
    return new Intl.RelativeTimeFormat(language, { numeric: 'auto' }).format(value, unit);
  } catch {
    return new Intl.RelativeTimeFormat('en', { numeric: 'auto' }).format(value, unit);
  }
}

// The last-saved time per wizard: each step is a page of its own, and a step's page opened (or
// opened again in its place) carries on the line the page before it showed.
const lastSavedTimes = new WeakMap<object, Date>();

/** "Saving draft..." while the draft loads or saves, then when it was saved last. */
export function PostJobDraftStatusIndicator({ draftId }: Readonly<{ draftId: string | null }>) {
  useTick();
  const tr = useTr();
  const textTheme = useTextTheme();
  const { state, controller } = useJobDraft(draftId);
  const locale = useAtomValue(localeControllerProvider);
  const [savedAt, setSavedAt] = useState<Date | undefined>(() => lastSavedTimes.get(controller));
  const previous = useRef(state.status);
  useEffect(() => {
    if (previous.current === 'loading' && state.status === 'data') {
      const now = new Date();
      lastSavedTimes.set(controller, now);
      setSavedAt(now);
    }
    previous.current = state.status;
  }, [state, controller]);
  let text: string;
  if (state.status === 'loading') text = tr(LocaleKeys.textStatusDraftSaving);
  else if (state.status === 'data' && savedAt !== undefined) {
    const ago = relativeTime(savedAt, new Date(), locale.languageCode);
    text = tr(LocaleKeys.textStatusDraftSaved, { args: { timeAgo: `<bold>${ago}</bold>` } });
  } else text = tr(LocaleKeys.textStatusDraft);
  return (
    <View testID="post-job-draft-status">
      <StyledTranslate
        text={text}
        style={[textTheme.titleSmall, { color: argb(P.secondaryText) }]}
        boldStyle={textTheme.bodySmall}
      />
    </View>
  );
}

/** The dashboard's raised "POST" button: opens the wizard for a new job. */
export function PostJobFloatingActionButton({ source = JobPostSource.dashboard }: Readonly<{ source?: JobPostSource }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const label = tr(LocaleKeys.interactivePost);
  const router = useAppRouter();
  return (
    <Pressable
      testID="postingFloatingButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.fab}
      onPress={() => void new EmpPostJobRoute({ source }).push(router)}
    >
      {Assets.icons.addLine.svg({ width: 20, height: 20, color: P.white })}
      <Text style={[textTheme.labelLarge, { color: argb(P.white) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  progress: { backgroundColor: argb(P.white), paddingHorizontal: 16, paddingVertical: 8 },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 28,
    backgroundColor: argb(P.primaryBlue),
    elevation: 4,
  },
});
