/*
 * Renders the strip under the conversation's app bar: a row of action buttons and a collapsible
 * summary of the candidate. The channel info supplies the ids with which the job post and the
 * application are loaded; the job decides whether the WhatsApp button appears, the application
 * fills the panel. The panel's open state changes through a toggle tap, a one-time automatic
 * opening for new chats, and taps outside that the page reports through CandidatePanelOutsideTaps.
 * These routes share one timer, so an explicit change cancels a pending automatic close.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { Applicant } from '@/emp/modules/application/models/applicant';
import { applicationProvider } from '@/emp/modules/application/providers/application-provider';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import {
  TalentFooter,
  TalentLocationInfo,
} from '@/emp/modules/talent/widgets/talent-last-seen-text';
import {
  TalentEducationInfo,
  TalentSkillTags,
  TalentWorkExperienceInfo,
} from '@/emp/modules/talent/widgets/talent-summary-lines';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { EmpApplicationTalentDetailsRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { isWhatsappMarket } from './app-bar-actions';
import { locationLine, summaryLine } from './candidate-panel-texts';
import { ChannelAppBarCvActionButton } from './channel-app-bar-cv-action-button';
import { ChannelAppBarMoveCddActionButton } from './channel-app-bar-move-cdd-action-button';
import { ChannelAppBarWhatsappActionButton } from './channel-app-bar-whatsapp-action-button';
import { ConversationIcon } from './conversation-icons';
import { useChannelInfo } from './use-channel-info';

/**
 * Counted from the moment the application has loaded, not from mounting: if loading takes 1,200
 * ms, the panel closes about 4,200 ms after the mount.
 */
export const AUTO_COLLAPSE_MS = 3_000;

/**
 * add returns the function that removes the listener, so it can be handed straight back as an
 * effect's cleanup.
 */
type OutsideTaps = Readonly<{ add: (listener: () => void) => () => void }>;

/** Lets the page tell the panel of a tap outside it (the panel then closes). */
export const CandidatePanelOutsideTaps = createContext<OutsideTaps | undefined>(undefined);

/** A listener set for `CandidatePanelOutsideTaps`, and the call that tells them all. */
export function useOutsideTaps(): readonly [OutsideTaps, () => void] {
  // Being a Set, it holds a listener once even if the same function is added twice.
  const listeners = useRef(new Set<() => void>());
  // Created once by the lazy initialiser and kept for the component's life. A new object per
  // render would make subscribers that depend on it remove and add their listeners again.
  const [value] = useState<OutsideTaps>(() => ({
    add: (listener) => {
      listeners.current.add(listener);
      return () => listeners.current.delete(listener);
    },
  }));
  // The pair and the notifying function are new on each render, but they read the same ref, so an
  // older copy still reaches the current listeners.
  return [value, () => listeners.current.forEach((l) => l())];
}

/** The action row and the candidate panel under the app bar; follows the channel's header. */
export function EmpAppBarBottom() {
  // The content is a separate component so that its hooks run with a known channel; until the info
  // is there, nothing is rendered or loaded.
  const info = useChannelInfo();
  if (!info) return null;
  return <EmpAppBarBottomContent info={info} />;
}

function EmpAppBarBottomContent({ info }: Readonly<{ info: ChannelInfo }>) {
  const tr = useTr();
  const text = useTextTheme();
  const locale = useLocale();
  const router = useAppRouter();
  const jobId = info.job.id;
  // With suspend off, a pending load is returned as a state to branch on, and the action row can
  // show before the job or the application is in.
  const job = useAtomValue(jobPostProvider, [jobId], { suspend: false });
  // The instance is kept besides its value because the retry further down needs it to call
  // invalidate.
  const applicationInstance = useAtomInstance(applicationProvider, [{ id: info.id, jobId }], {
    suspend: false,
  });
  const application = useAtomValue(applicationInstance, [], { suspend: false });
  const jobPost = AsyncValue.valueOrNull(job) ?? undefined;
  const loaded = AsyncValue.valueOrNull(application) ?? undefined;
  const applicant = loaded?.applicant;
  // The job's place says its market; a post without a place still has the market it was posted in.
  const whatsapp =
    job.status === 'data' &&
    isWhatsappMarket(jobPost?.location?.countryCode ?? jobPost?.countryCode);
  // Can come out as an empty string, in which case the details below leave out the location line
  // and its gap.
  const location = locationLine(tr, locale, applicant, jobPost?.location);

  const [expanded, setExpanded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending automatic close before setting the state. Example: the panel opens by itself,
  // the user closes it after 1 s and reopens it after 2 s; the close due at 3 s is gone, so the
  // panel stays open.
  const change = (next: boolean) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setExpanded(next);
  };
  // Keeps the timer from firing after the strip has been unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A new chat opens the panel once, when the application is in, and closes it 3 s later.
  const opened = useRef(false);
  // Fixed at the first render. A chat that was new then still opens its panel even if its status
  // changes while the application is loading.
  const isNew = useRef(info.applicationStatus === ApplicationStatus.newStatus);
  // The opened flag keeps a later reload, which can bring the status back to 'data', from opening
  // the panel again. change(true) has to come before the timer is stored, since change clears
  // whatever timer is there.
  useEffect(() => {
    if (opened.current || !isNew.current || application.status !== 'data') return;
    opened.current = true;
    change(true);
    timer.current = setTimeout(() => setExpanded(false), AUTO_COLLAPSE_MS);
  }, [application.status]);

  const outside = useContext(CandidatePanelOutsideTaps);
  // Subscribes once per context value. The change captured here may come from an old render, which
  // does no harm: it touches only a ref and a state setter, and both stay the same. Without a
  // provider there is no subscription.
  useEffect(() => outside?.add(() => change(false)), [outside]);

  const openApplicant = () =>
    void new EmpApplicationTalentDetailsRoute({ channelId: info.id, jobId }).push(router);

  // The header line has three outcomes: a shimmer during the first load, the summary once an
  // applicant is known, and nothing otherwise, for example after a failed load. The toggle stays
  // usable in each case.
  let title = null;
  if (application.status === 'loading' && !loaded) {
    title = (
      <ShimmerWidget>
        <ShimmerBox width="60%" height={18} />
      </ShimmerWidget>
    );
  } else if (applicant && application.status !== 'error') {
    title = (
      <StyledTranslate
        text={summaryLine(tr, locale, applicant)}
        style={[text.titleSmall, { color: argb(VeliaPalette.secondaryText) }]}
        boldStyle={[text.bodySmall, { color: argb(VeliaPalette.deepOrange) }]}
        maxLines={1}
        overflow="ellipsis"
        testID="candidate-panel-summary"
      />
    );
  }

  // Order matters: an error without a value offers a retry, and only then does a missing value
  // mean "still loading". Swapping the two would show a shimmer forever after a failure. A loaded
  // application without an applicant leaves the panel empty.
  let details = null;
  if (application.status === 'error' && !loaded) {
    details = <SomethingWentWrong onRefresh={() => applicationInstance.invalidate()} />;
  } else if (!loaded) {
    details = <PanelShimmer />;
  } else if (applicant) {
    const work = Applicant.workExperiences(applicant);
    const education = Applicant.latestEducationExperience(applicant);
    details = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.interactiveViewProfile)}
        onPress={openApplicant}
        testID="candidate-panel-details"
      >
        {location !== '' && (
          <>
            <TalentLocationInfo location={location} />
            <View style={styles.gap4} />
          </>
        )}
        {work.length > 0 && <TalentWorkExperienceInfo workExperiences={work} />}
        {work.length > 0 && education && <View style={styles.gap4} />}
        {(education || applicant.highestEducationLevel) && (
          <TalentEducationInfo
            {...(education && { education })}
            {...(applicant.highestEducationLevel && {
              highestEducationLevel: applicant.highestEducationLevel,
            })}
          />
        )}
        {applicant.skills.length > 0 && (
          <>
            <View style={styles.gap8} />
            <TalentSkillTags skills={applicant.skills} />
          </>
        )}
        {loaded.createdAt && (
          <>
            <View style={styles.gap12} />
            <TalentFooter
              applicationDate={loaded.createdAt}
              {...(loaded.source && { applicationSource: loaded.source })}
            />
          </>
        )}
        <View style={styles.gap12} />
      </Pressable>
    );
  }

  // The details are mounted only while expanded, whereas the data is loaded by the hooks above
  // regardless of the panel's state.
  return (
    <View style={styles.block} testID="emp-app-bar-bottom">
      <View style={styles.actions}>
        {whatsapp && (
          <ChannelAppBarWhatsappActionButton channelId={info.id} jobId={jobId} info={info} />
        )}
        <ChannelAppBarCvActionButton info={info} />
        <ChannelAppBarMoveCddActionButton status={info.applicationStatus} info={info} />
      </View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => change(!expanded)}
        style={styles.tile}
        testID="candidate-panel-toggle"
      >
        <View style={styles.titleBox}>{title}</View>
        <ConversationIcon
          name={expanded ? 'arrowUp' : 'arrowDown'}
          color={VeliaPalette.disabledText}
          size={18}
        />
      </Pressable>
      {expanded && (
        <View style={styles.content} testID="candidate-panel-content">
          {details}
        </View>
      )}
    </View>
  );
}

/**
 * Imitates the rough layout of the loaded details, with three lines, a row of tags and a footer,
 * to soften the jump when the content arrives.
 */
function PanelShimmer() {
  return (
    <ShimmerWidget>
      <View style={styles.shimmer} testID="candidate-panel-shimmer">
        <ShimmerBox width={150} height={20} />
        <ShimmerBox width="100%" height={20} />
        <ShimmerBox width={200} height={20} />
        <View style={styles.chips}>
          <ShimmerBox width={60} height={24} />
          <ShimmerBox width={60} height={24} />
          <ShimmerBox width={60} height={24} />
        </View>
        <ShimmerBox width={140} height={16} />
      </View>
    </ShimmerWidget>
  );
}

// The block's content for one channel header, under the name the rest of the chat knows it by.
export { EmpAppBarBottomContent as _EmpAppBarBottomContent };

/**
 * The block's zIndex of 1 is lower than the 2 used by the bar in emp-app-bar.tsx, so as siblings
 * the bar is drawn over this strip.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: argb(VeliaPalette.white),
    elevation: 2,
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: argb(VeliaPalette.disabledFill) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  titleBox: { flex: 1 },
  content: { paddingHorizontal: 16 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  shimmer: { gap: 8, paddingBottom: 12 },
  chips: { flexDirection: 'row', gap: 8 },
});
