/*
 * Draws who posted a job from two sources: the creator embedded in the job, usable at once, and
 * the one from `creatorStreamProvider`, which takes over when it has a value. Avatar, name and
 * response time all come from whichever was picked, while the premium chip depends on the job's
 * company. Pressing the green row starts `runSafetyReportRoad` with the job, the company and a way
 * to ask whether this section is still on screen.
 */
import { useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PremiumEmployerChip } from '@/cdd/modules/chat/presence/premium-chip';
import { UserAvatar } from '@/cdd/modules/chat/presence/user-avatar';
import type { Job } from '@/cdd/modules/job/models/job';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { getResponseTimeText } from '@/merrox-chat/modules/chat-display/chat-time-texts';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { Creator } from '../models/creator';
import { creatorStreamProvider } from '../providers/creator-stream-family';
import { runSafetyReportRoad } from '../safety/safety-tips-bottom-sheet';
import { JobDetailIcon } from './job-detail-icon';

/** The name, or "Hiring Manager" when the creator has none. */
export function creatorNameWithFallback(creator: Creator, tr: ReturnType<typeof useTr>): string {
  // `tr` is a parameter, so no hook runs in here and the function can be called after the
  // section's early return.
  return creator.name !== '' ? creator.name : tr(LocaleKeys.textHiringManager);
}

/** Who posted the job, how soon they answer, and the row that warns of fees. */
export function JobDetailsV2CreatorSection({ job }: Readonly<{ job: Job }>) {
  const tr = useTr();
  const theme = useTextTheme();
  // The press handler passes a function that reads `mounted.current` when asked. Passing the value
  // itself would freeze the answer at the moment of the tap.
  const mounted = useMounted();
  // Hooks must run on every render, so the subscription comes before the null return and needs
  // some id even for a job without a creator; that result is then dropped. With `suspend: false` a
  // pending stream does not suspend the section.
  const streamed = AsyncValue.valueOrNull(
    useAtomValue(creatorStreamProvider, [job.creator?.id ?? ''], { suspend: false }),
  );
  // As long as the stream gives no value, the embedded creator is drawn, so the row does not wait
  // for it.
  const creator = streamed ?? job.creator;
  // A job without its own creator draws nothing, whatever the stream returned.
  if (!job.creator || !creator) return null;
  // An undefined text leaves out both the text and the dot. The dot needs both neighbours: a VIP
  // company without a response time shows the chip alone, and a response time without VIP shows no
  // leading dot.
  const response = getResponseTimeText(creator.lastSeen, creator.online);
  const vip = job.company?.isVIP === true;
  return (
    <View style={styles.section} testID="job-details-creator-section">
      <View style={styles.line} />
      <View style={styles.row}>
        <UserAvatar creator={creator} size={40} />
        <View style={styles.fill}>
          <Text style={theme.bodyLarge}>
            {tr(LocaleKeys.textPostedByName, {
              args: { name: creatorNameWithFallback(creator, tr) },
            })}
          </Text>
          <View style={styles.chips}>
            {vip && <PremiumEmployerChip />}
            {vip && response !== undefined && (
              <Text style={[theme.titleSmall, styles.grey]}>·</Text>
            )}
            {response !== undefined && (
              <Text style={[theme.titleSmall, styles.grey]} testID="creator-response-time">
                {response}
              </Text>
            )}
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.textSafetyEmployerNoAskingFee)}
        testID="creator-safety-row"
        style={styles.safety}
        onPress={() =>
          void runSafetyReportRoad(
            { jobId: job.id, companyId: job.company?.id, source: SourceCdd.jobDetail },
            () => mounted.current,
          )
        }
      >
        {Assets.icons.shieldCheckFill.svg({
          width: 16,
          height: 16,
          color: VeliaPalette.successGreen,
        })}
        <Text style={[theme.bodySmall, styles.green, styles.fill]}>
          {tr(LocaleKeys.textSafetyEmployerNoAskingFee)}
        </Text>
        <JobDetailIcon name="arrowRight" color={VeliaPalette.successGreen} size={18} />
      </Pressable>
    </View>
  );
}

/**
 * `fill` serves both the name column and the safety text: each takes the spare width, so long text
 * wraps and the arrow stays at the row's end.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, gap: 8 },
  line: { height: 1, marginVertical: 8, backgroundColor: argb(VeliaPalette.disabledFill) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  green: { color: argb(VeliaPalette.darkGreen) },
  safety: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: argb(VeliaPalette.safetyGreenTint),
  },
});
