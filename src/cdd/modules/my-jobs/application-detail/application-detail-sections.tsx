/*
 * Holds the building blocks of the application detail page: the header with job, company and tags,
 * the résumé, cover letter and job sections, and the chat button. Each is drawn from its props and
 * keeps no state of its own. The page decides which of the optional sections to mount, so these
 * don't guard against empty content themselves. Company and chat taps leave through the navigator
 * taken from context.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChatFromSource } from '@/cdd/modules/chat/models/chat-from-source';
import type { Job } from '@/cdd/modules/job/models/job';
import { JobDetailInfo } from '@/cdd/modules/job-detail/sections/job-detail-info';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { CompanyProfilePageArgs } from '@/cdd/router/route-args';
import { RedirectionUtil } from '@/cdd/utils/redirection-util';
import { ExpandableText } from '@/cdd/widgets/typography/expandable-text';
import { JobStatus } from '@/core/modules/job/models/job-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocaleTag } from '@/core/modules/locale/use-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import { S3Metadata } from '@/core/modules/oss/oss-records';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { VerificationTier } from '@/core/modules/user/models/shared/verification-tier';
import { log } from '@/core/utils/logger/ib-log';
import { CompanyLogo } from '@/core/widgets/company-logo';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { Application } from '../models/application';
import { ApplicationStatusTag } from '../widgets/application-status-tag';
import { ClosedJobChip } from '../widgets/closed-job-chip';
import { InvitationChip } from '../widgets/invitation-chip';

/**
 * The shield logic below treats the first two values alike and sets only "unverified" apart.
 */
export type CompanyStatus = 'vip' | 'verified' | 'unverified';

/** A job counts as closed for the tags once it is closed or deleted. */
export const isJobClosed = (job: Job): boolean =>
  job.status === JobStatus.closed || job.status === JobStatus.deleted;

/**
 * The order matters: a VIP company that is also verified is reported as "vip". A job without a
 * company fails both tests and is "unverified".
 */
export function companyStatusOf(job: Job): CompanyStatus {
  if (job.company?.isVIP === true) return 'vip';
  if (job.company?.verificationStatus === EVerificationStatus.verified) return 'verified';
  return 'unverified';
}

/** The company's name, after the verified shield for a company verified by legal documents. */
export function CompanyVerificationStatus({
  name,
  status,
  tier,
}: Readonly<{ name: string; status: CompanyStatus; tier?: string }>) {
  const textTheme = useTextTheme();
  // Both conditions are needed. A "vip" or "verified" company with the legal documents tier gets
  // the shield; the same company with another tier or none doesn't, nor does an unverified company
  // whatever its tier.
  const shield = status !== 'unverified' && tier === VerificationTier.legalDocuments;
  return (
    <View style={styles.company}>
      {shield ? (
        <View testID="company-verified-shield">
          {Assets.icons.shieldCheckFill.svg({ width: 16, height: 16, color: P.successGreen })}
        </View>
      ) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[textTheme.bodyMedium, styles.shrink, { color: argb(P.secondaryText) }]}
      >
        {name}
      </Text>
    </View>
  );
}

/**
 * Copes with a job that has no company: the logo gets undefined, the name is empty and the status
 * is "unverified", so the title still shows in its usual place.
 */
export function JobTitleAndLogo({ job }: Readonly<{ job: Job }>) {
  const textTheme = useTextTheme();
  const navigator = useCddNavigator();
  const company = job.company;
  const openCompany = () => {
    // Without an id there is no page to open, so the tap does nothing, though the name still looks
    // the same.
    if (!company?.id) return;
    // The press handler can't await the navigation, so a rejected push is logged here and the user
    // stays on the page.
    navigator
      .pushNamed(CddRouteName.companyDetail, CompanyProfilePageArgs.toJson({ companyId: company.id }))
      .catch((e: unknown) => log.w('[JobTitleAndLogo] opening the company', e));
  };
  return (
    <View style={styles.titleRow}>
      <CompanyLogo logo={company?.logo} size={64} />
      <View style={styles.titleColumn}>
        <Text style={[textTheme.titleMedium, { color: argb(P.primaryText) }]}>{job.title}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={company?.name ?? ''}
          onPress={openCompany}
          testID="application-detail-company"
        >
          <CompanyVerificationStatus
            name={company?.name ?? ''}
            status={companyStatusOf(job)}
            tier={company?.verificationTier?.type}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The tags depend on two separate facts. A closed or deleted job greys the status tag and adds the
 * closed chip, while an application started by the employer adds the invitation chip, which keeps
 * its colours even when the job is closed. Both chips can appear together, and the row wraps when
 * they don't fit.
 */
export function ApplicationDetailTopSection({ application }: Readonly<{ application: Application }>) {
  const closed = isJobClosed(application.job);
  return (
    <View style={styles.section} testID="application-detail-top">
      <JobTitleAndLogo job={application.job} />
      <View style={styles.tags}>
        <ApplicationStatusTag
          status={application.status}
          isEmpInitiated={application.isEmpInitiated}
          greyed={closed}
        />
        {application.isEmpInitiated ? <InvitationChip greyed={false} /> : null}
        {closed ? <ClosedJobChip /> : null}
      </View>
    </View>
  );
}

/** The file name, its size and upload time, in a dotted box. */
export function ResumeDetailWidget({ metadata }: Readonly<{ metadata: S3Metadata }>) {
  // The size and the upload time are formatted with the same locale tag, so the two parts of the
  // line agree. The argument names containing a dot are single flat keys, not paths into an
  // object, and have to match the names used in the translated text.
  const tr = useTr();
  const textTheme = useTextTheme();
  const tag = useLocaleTag();
  const uploadTime = S3Metadata.uploadTime(metadata, tag);
  return (
    <View style={styles.resumeBox} testID="resume-detail">
      <Text style={[textTheme.bodyMedium, { color: argb(P.primaryText) }]}>{metadata.name}</Text>
      <Text style={[textTheme.bodySmall, { color: argb(P.secondaryText) }]}>
        {tr(LocaleKeys.componentsTextFieldResumeSize, {
          args: {
            'resumeDetail.readableSize': S3Metadata.readableSize(metadata, tag),
            'resumeDetail.uploadTime': uploadTime,
          },
        })}
      </Text>
    </View>
  );
}

/**
 * This section carries the large heading as well as its own label, while the cover letter has a
 * label only. Without a résumé, the letter therefore appears with no large heading above it.
 */
export function ApplicationResumeSection({ metadata }: Readonly<{ metadata: S3Metadata }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.section} testID="application-resume-section">
      <Text style={[textTheme.titleMedium, styles.heading]}>
        {tr(LocaleKeys.featureJobApplyFormTitleApplicationDetail)}
      </Text>
      <Text style={[textTheme.labelLarge, styles.label]}>
        {tr(LocaleKeys.editResumeResumeUploadLabelText)}
      </Text>
      <ResumeDetailWidget metadata={metadata} />
    </View>
  );
}

/**
 * Expects a note that isn't blank, since an empty one would still draw the label and the filled
 * box. The page tests this before mounting the section. Long letters start cut to four lines.
 */
export function ApplicationCoverLetterSection({ note }: Readonly<{ note: string }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.section} testID="application-cover-letter-section">
      <Text style={[textTheme.labelLarge, styles.label]}>
        {tr(LocaleKeys.featureJobApplyFormTitleCoverLetter)}
      </Text>
      <View style={styles.noteBox}>
        <ExpandableText
          text={note}
          maxLines={4}
          ellipsis="..."
          style={{ ...textTheme.bodyMedium, color: argb(P.primaryText) }}
        />
      </View>
    </View>
  );
}

/**
 * The page mounts this only for a job that has a company; there is no such check here.
 */
export function ApplicationJobDetailSection({ job }: Readonly<{ job: Job }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.section} testID="application-job-detail-section">
      <Text style={[textTheme.titleMedium, styles.heading]}>
        {tr(LocaleKeys.applicationDetailSectionTitleJobDetail)}
      </Text>
      <JobDetailInfo job={job} />
    </View>
  );
}

/** Opens the conversation of the application: its id is the chat channel's id. */
export function ApplicationChatButton({
  applicationId,
  isEnabled,
}: Readonly<{ applicationId: string; isEnabled: boolean }>) {
  // Whether chat is open is decided by the page and only passed on to the button. The navigator is
  // handed over explicitly because the redirection helper is a plain function call here, made from
  // a press handler where hooks can't be used. The channel list is asked to refresh along with the
  // move.
  const tr = useTr();
  const navigator = useCddNavigator();
  return (
    <VeliaButton.primary
      testID="application-chat-button"
      fullWidth
      label={tr(LocaleKeys.textChatHiringManager)}
      isEnabled={isEnabled}
      onPressed={() =>
        RedirectionUtil.pushEmpCddChatV2(
          applicationId,
          ChatFromSource.applicationCard,
          { refreshChannelList: true },
          navigator,
        )
      }
    />
  );
}

/**
 * The title column takes the width left beside the logo. The company name must be allowed to
 * shrink: React Native doesn't shrink items in a row by default, so a long name would run past the
 * edge next to the shield instead of ending in an ellipsis.
 */
const styles = StyleSheet.create({
  section: { padding: 16, backgroundColor: argb(P.white) },
  titleRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  titleColumn: { flex: 1, gap: 4 },
  company: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  heading: { color: argb(P.primaryText), marginBottom: 12 },
  label: { color: argb(P.primaryText), marginBottom: 8 },
  resumeBox: {
    width: '100%',
    padding: 12,
    gap: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: argb(P.greyBorder),
    backgroundColor: argb(P.disabledFill),
  },
  noteBox: { width: '100%', padding: 12, borderRadius: 8, backgroundColor: argb(P.disabledFill) },
});
