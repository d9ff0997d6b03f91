/*
 * Decides which parts of a talent's profile have something to show and renders them in a fixed
 * order. The choice is made first, as a plain list of names computed from the props, which can be
 * tested without rendering. The tab then walks that list and maps each name to its section widget,
 * with a thick bar between neighbours. Choice and rendering share rules, such as the first
 * attachment belonging to the portfolio, so a change to one side usually needs the other.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import type { UserPortfolio } from '@/core/modules/user/models/user-portfolio';
import { UserPortfolioSocialNetworks } from '@/core/modules/user/models/user-portfolio-social-networks';
import type { JobSkill } from '@/emp/modules/post-job/models/job-skill';
import type { PortfolioDetail } from '@/emp/modules/talent/models/portfolio-detail';
import { _ProfileType } from '@/emp/modules/talent/models/profile-type';
import type { TalentAwardExperience } from '@/emp/modules/talent/models/talent-award-experience';
import type { TalentCcaExperience } from '@/emp/modules/talent/models/talent-cca-experience';
import type { TalentCertificateExperience } from '@/emp/modules/talent/models/talent-certificate-experience';
import type { TalentEducationExperience } from '@/emp/modules/talent/models/talent-education-experience';
import type { TalentWorkExperience } from '@/emp/modules/talent/models/talent-work-experience';
import { TalentAttachmentsSection } from '@/emp/modules/talent/widgets/talent-details-cv-exchange';
import {
  TalentAwardsSection,
  TalentCcaSection,
  TalentCertificatesSection,
  TalentEducationSection,
  TalentSkillsSection,
  TalentWorkExperiencesSection,
} from '@/emp/modules/talent/widgets/talent-experience-sections';
import {
  TalentProfilePortfolioSection,
  TalentSupportingLinksSection,
} from '@/emp/modules/talent/widgets/talent-portfolio-sections';
import {
  TalentAboutSection,
  TalentJobPreferencesSection,
} from '@/emp/modules/talent/widgets/talent-summary-sections';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

export type TalentDetailsProfileTabViewProps = Readonly<{
  /**
   * Decides how the portfolio section is judged: by availability flags for an applicant, by the
   * actual content for other types.
   */
  profileType: _ProfileType;
  applicationId?: string;
  jobId?: string;
  aboutText?: string;
  jobRolePreferences: readonly HierarchicalRole[];
  salaryCurrencyCode?: string;
  latestSalary?: number;
  expectedSalary?: number;
  skills: readonly JobSkill[];
  workExperiences: readonly TalentWorkExperience[];
  educationExperiences: readonly TalentEducationExperience[];
  certificateExperiences: readonly TalentCertificateExperience[];
  ccaExperiences: readonly TalentCcaExperience[];
  awardExperiences: readonly TalentAwardExperience[];
  portfolio: UserPortfolio;
  /**
   * Flags telling what exists, separate from the content in portfolio. When it is missing, each
   * flag counts as not set.
   */
  portfolioDetail?: PortfolioDetail;
}>;

export type ProfileTabSection =
  | 'summary'
  | 'portfolio'
  | 'workExperiences'
  | 'education'
  | 'skills'
  | 'attachments'
  | 'certificates'
  | 'supportingLinks'
  | 'cca'
  | 'awards';

/** The sections the profile tab shows, in their order. */
export function profileTabSections(p: TalentDetailsProfileTabViewProps): ProfileTabSection[] {
  // Compares with undefined and not by truthiness, so a salary of 0 still counts as given.
  const hasSalary = p.latestSalary !== undefined || p.expectedSalary !== undefined;
  const showPreferences = hasSalary || p.jobRolePreferences.length > 0;
  // An empty about text counts as none. An expected salary of 3000 alone is enough to show the
  // summary.
  const showSummary = (p.aboutText !== undefined && p.aboutText !== '') || showPreferences;
  const available = p.portfolioDetail?.isAvailable;
  // An applicant's website or files can exist without being included in the data, so the flags
  // decide. An applicant with a website but no flag gets no portfolio section, while a talent with
  // the same website does.
  const showPortfolio =
    p.profileType === _ProfileType.applicant
      ? available?.attachment === true || available?.website === true
      : (p.portfolio.website !== undefined && p.portfolio.website !== '') ||
        p.portfolio.attachment.length > 0;
  // Either source is enough: a flag can announce networks whose links are absent from the
  // portfolio, and links that are present show without a flag.
  const showLinks =
    available?.socialNetwork === true ||
    !UserPortfolioSocialNetworks.isEmpty(p.portfolio.socialNetwork);
  // The order of these pairs is the order on the page. The attachments entry asks for more than
  // one file because the portfolio section shows the first: one file adds no entry, two files add
  // a list holding the second.
  const shown: [ProfileTabSection, boolean][] = [
    ['summary', showSummary],
    ['portfolio', showPortfolio],
    ['workExperiences', p.workExperiences.length > 0],
    ['education', p.educationExperiences.length > 0],
    ['skills', p.skills.length > 0],
    ['attachments', p.portfolio.attachment.length > 1],
    ['certificates', p.certificateExperiences.length > 0],
    ['supportingLinks', showLinks],
    ['cca', p.ccaExperiences.length > 0],
    ['awards', p.awardExperiences.length > 0],
  ];
  return shown.filter(([, show]) => show).map(([section]) => section);
}

/**
 * Written as a type guard, so that the about text can be passed on as a string once it has been
 * checked.
 */
const hasText = (t: string | undefined): t is string => t !== undefined && t !== '';

function SummaryGroup(p: TalentDetailsProfileTabViewProps) {
  // Must match the preferences rule in profileTabSections. If the two drift apart, the summary
  // could be listed with nothing in it, or leave out preferences that caused it to be listed.
  const showPreferences =
    p.latestSalary !== undefined || p.expectedSalary !== undefined || p.jobRolePreferences.length > 0;
  // The thin divider needs both halves; with just an about text or just preferences there is
  // nothing to separate.
  return (
    <View>
      {hasText(p.aboutText) ? <TalentAboutSection about={p.aboutText} /> : null}
      {hasText(p.aboutText) && showPreferences ? <VeliaDivider /> : null}
      {showPreferences ? (
        <TalentJobPreferencesSection
          jobRoles={p.jobRolePreferences}
          {...(p.salaryCurrencyCode !== undefined && { currencyCode: p.salaryCurrencyCode })}
          {...(p.latestSalary !== undefined && { latestSalary: p.latestSalary })}
          {...(p.expectedSalary !== undefined && { expectedSalary: p.expectedSalary })}
        />
      ) : null}
    </View>
  );
}

/**
 * Turns one name into its widget. It expects a name that profileTabSections has approved and does
 * not check again whether there is content.
 */
function section(name: ProfileTabSection, p: TalentDetailsProfileTabViewProps): ReactNode {
  // Ids that are undefined are left out of the object altogether, so the sections receive no such
  // prop instead of one set to undefined.
  const ids = {
    ...(p.applicationId !== undefined && { applicationId: p.applicationId }),
    ...(p.jobId !== undefined && { jobId: p.jobId }),
  };
  // Each name in ProfileTabSection has its case and there is no default, so a name added to the
  // type renders nothing until it is added here.
  switch (name) {
    case 'summary':
      return <SummaryGroup {...p} />;
    case 'portfolio':
      return (
        <TalentProfilePortfolioSection
          attachments={p.portfolio.attachment}
          {...ids}
          {...(p.portfolio.website !== undefined && { website: p.portfolio.website })}
        />
      );
    case 'workExperiences':
      return <TalentWorkExperiencesSection workExperiences={p.workExperiences} />;
    case 'education':
      return <TalentEducationSection educations={p.educationExperiences} />;
    case 'skills':
      return <TalentSkillsSection skills={p.skills} />;
    case 'attachments':
      // The portfolio shows the first.
      return <TalentAttachmentsSection attachments={p.portfolio.attachment.slice(1)} {...ids} />;
    case 'certificates':
      return <TalentCertificatesSection certificates={p.certificateExperiences} />;
    case 'supportingLinks':
      return <TalentSupportingLinksSection socialNetworks={p.portfolio.socialNetwork} {...ids} />;
    case 'cca':
      return <TalentCcaSection ccas={p.ccaExperiences} />;
    case 'awards':
      return <TalentAwardsSection awards={p.awardExperiences} />;
  }
}

/** The first tab: the profile's sections, thick dividers between them. */
export function TalentDetailsProfileTabView(props: TalentDetailsProfileTabViewProps) {
  // The index refers to the filtered list, so hidden sections leave no stray bar: three shown
  // sections get two bars, and the first has none above it. A name occurs at most once in the
  // list, which makes it usable as the key.
  return (
    <View testID="talent-details-profile-tab">
      {profileTabSections(props).map((name, i) => (
        <Fragment key={name}>
          {i > 0 ? <View style={styles.thick} /> : null}
          <View testID={`profile-section-${name}`}>{section(name, props)}</View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  thick: { height: 8, backgroundColor: argb(VeliaPalette.disabledFill) },
});
