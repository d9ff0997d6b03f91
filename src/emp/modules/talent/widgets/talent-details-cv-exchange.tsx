/*
 * Shows the resume area of an application, either the CV or the banner, nudge or notice that takes
 * its place, and separately the profile's attachments behind an access gate.
 * `TalentDetailsCvExchange` collects VIP, monetisation, shortlist and access state from hooks and
 * the offer state from the chat channel, then hands it to `cvExchangeContent`, which makes the
 * choice. `CvContent` turns the returned kind into a widget without deciding anything about
 * access. A change to who sees what therefore belongs in that choice function, and a change of
 * looks belongs here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ApplicationSource } from '@/core/modules/application/models/application-source';
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { UserProfileAttachment } from '@/core/modules/user/models/user-profile-attachment';
import { AsyncValue } from '@/core/state';
import { useIsMonetisationEnabled } from '@/emp/hooks/use-is-monetisation-enabled';
import { useIsPartialAccess } from '@/emp/modules/profile-access/use-is-partial-access';
import { ProfileAccessGate } from '@/emp/modules/profile-access/widgets/profile-access-gate';
import { ProfileAccessLimitReachedBanner } from '@/emp/modules/profile-access/widgets/profile-access-limit-reached-banner';
import { TalentApplicationBanner } from '@/emp/modules/profile-access/widgets/talent-application-banner';
import { VipGradientFill, VipGradients } from '@/emp/modules/vip/const/vip-const';
import { useFeatureCount } from '@/emp/modules/vip/hooks/use-feature-count';
import { useShortlistPaid } from '@/emp/modules/vip/hooks/use-shortlist-paid';
import { useIsVip } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { FeatureCount } from '@/emp/modules/vip/models/feature-count';
import { VipIcons } from '@/emp/modules/vip/widgets/vip-icons';
import { VipNudgeCard } from '@/emp/modules/vip/widgets/vip-nudge-card';
import { ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import { MerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  candidateOfferedCv,
  type CvExchangeContent,
  cvExchangeContent,
} from './cv-exchange-choice';
import { _CvFile } from './cv-file';
import { _TalentAttachmentItem } from './talent-attachment-item';
import { TalentInfoBox } from './talent-details-chat-for-cv';
import { TalentSection } from './talent-experience-sections';

/** The pale-yellow card suggesting to make the resume a required field of a job. */
function MakeResumeRequiredHint({ isVip }: Readonly<{ isVip: boolean }>) {
  // The gradient is the first child so that the icon and the texts paint over it. Both audiences
  // see the same title; just the line below differs, pointing VIPs to creating a new job and
  // giving the others the non-VIP description.
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.hint} testID="talent-cv-make-required-hint">
      <VipGradientFill gradient={VipGradients.warm} />
      {VipIcons.vipActiveIcon.svg({ width: 24, height: 24 })}
      <View style={styles.hintTexts}>
        <Text style={[textTheme.titleSmall, { color: argb(VeliaPalette.primaryText) }]}>
          {tr(LocaleKeys.textMakeResumeRequired)}
        </Text>
        <Text style={[textTheme.bodySmall, { color: argb(VeliaPalette.secondaryText) }]}>
          {tr(
            isVip
              ? LocaleKeys.textCreateNewJobToUseVip
              : LocaleKeys.textMakeFieldRequiredNonVipDesc,
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * Maps each kind of content to its widget. The switch has no default, so a new kind added to
 * `CvExchangeContent` needs its own case here to be drawn. `fileName` matters to the 'cvFile' case
 * alone and is ignored by the rest.
 */
function CvContent({
  content,
  fileName,
}: Readonly<{ content: CvExchangeContent; fileName?: string }>) {
  const tr = useTr();
  switch (content.kind) {
    case 'vipNudge':
      return <VipNudgeCard />;
    case 'limitReached':
      return <ProfileAccessLimitReachedBanner />;
    case 'reconnect':
      return <TalentApplicationBanner text={tr(LocaleKeys.textReconnectToView)} />;
    case 'cvFile':
      // Label and file key come from the chosen content, but the name comes from the chat channel,
      // so it can be missing while the file itself is there.
      return (
        <_CvFile
          label={content.label}
          fileKey={content.fileKey}
          {...(fileName !== undefined && { fileName })}
        />
      );
    case 'invitation':
      return <TalentApplicationBanner text={tr(LocaleKeys.textInvitationAcceptToView)} />;
    case 'notice':
      // `offered` picks between "accept the CV to view it" and "no resume shared". The hint card
      // is a separate choice: undefined draws none, 'vip' gives the VIP wording and any other
      // value the non-VIP one.
      return (
        <View style={styles.notice}>
          <TalentInfoBox
            testID="talent-cv-notice"
            text={tr(
              content.offered ? LocaleKeys.textAcceptCvToView : LocaleKeys.textNoResumeShared,
            )}
          />
          {content.hint !== undefined && <MakeResumeRequiredHint isVip={content.hint === 'vip'} />}
        </View>
      );
  }
}

/** The applicant's CV, or what stands in the way of seeing it. */
export function TalentDetailsCvExchange({
  applicationId,
  jobId,
  cvFileKey,
  cvLabel,
  status,
  source,
}: Readonly<{
  /**
   * Both ids are required because the partial-access hook looks up this application in this job.
   * The remaining fields may be missing and are then left out of the choice's input.
   */
  applicationId: string;
  jobId: string;
  cvFileKey?: string;
  cvLabel?: string;
  status?: ApplicationStatus;
  source?: ApplicationSource;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Until the VIP status has a value the viewer is treated as a VIP. `??` replaces null or
  // undefined alone, so a known `false` stays `false`.
  const isVip = AsyncValue.valueOrNull(useIsVip()) ?? true;
  const isMonetisationEnabled = useIsMonetisationEnabled();
  const { featureCount } = useFeatureCount();
  // Counts that are not there yet mean "not limited", so a limit is reported on known numbers
  // alone.
  const isShortlistLimited =
    featureCount === undefined ? false : FeatureCount.isShortlistLimited(featureCount);
  const [isPartialAccess] = useIsPartialAccess(applicationId, jobId);
  const isShortlistPaid = useShortlistPaid();
  // Read on every build, so a change of the channel's requests shows at the next one.
  const info = MerroxChannel.of().channel.state?.channelInfo;
  // Every input to the decision goes in through this one object. `info` is undefined while the
  // channel has no state, and `candidateOfferedCv` is still called with it, so that function has
  // to accept undefined.
  const content = cvExchangeContent({
    isVip,
    isMonetisationEnabled,
    isShortlistLimited,
    isPartialAccess,
    isShortlistPaid,
    ...(status !== undefined && { status }),
    ...(source !== undefined && { source }),
    ...(cvFileKey !== undefined && { cvFileKey }),
    ...(cvLabel !== undefined && { cvLabel }),
    candidateOfferedCv: candidateOfferedCv(info),
  });
  // The title shows whatever the choice was; what changes is the content under it.
  return (
    <View style={styles.block} testID="talent-details-cv-exchange">
      <Text style={textTheme.titleMedium}>{tr(LocaleKeys.textResume)}</Text>
      <CvContent
        content={content}
        {...(info !== undefined && { fileName: ChannelHeaderX.cvFileName(info) })}
      />
    </View>
  );
}

/** The profile's attachments (from the second on, the portfolio showing the first). */
export function TalentAttachmentsSection({
  attachments,
  applicationId,
  jobId,
}: Readonly<{
  /**
   * The ids are optional here, unlike in the CV block above, and go to the gate as they are,
   * undefined included.
   */
  attachments: readonly UserProfileAttachment[];
  applicationId?: string;
  jobId?: string;
}>) {
  // The item key joins the index with the file path, so two attachments with the same path still
  // get different keys. An empty list would still draw the section title, so it is up to the
  // caller to leave the section out.
  const tr = useTr();
  return (
    <TalentSection title={tr(LocaleKeys.textAttachments)} testID="talent-attachments-section">
      <View style={styles.gap}>
        <ProfileAccessGate applicationId={applicationId} jobId={jobId}>
          <View style={styles.items}>
            {attachments.map((attachment, i) => (
              <_TalentAttachmentItem
                key={`${i}-${attachment.filePathname}`}
                attachment={attachment}
              />
            ))}
          </View>
        </ProfileAccessGate>
      </View>
    </TalentSection>
  );
}

/**
 * The hint's `overflow: 'hidden'` keeps the gradient inside the rounded corners.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  notice: { gap: 12 },
  hint: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
  },
  hintTexts: { flex: 1, gap: 2 },
  gap: { marginTop: 12 },
  items: { gap: 8 },
});
