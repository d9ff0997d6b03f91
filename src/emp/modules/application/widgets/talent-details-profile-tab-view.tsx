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
import {
  TalentAwardsSection,
  TalentCcaSection,
  TalentCertificatesSection,
  TalentEducationSection,
  TalentSkillsSection,
  TalentWorkExperiencesSection,
} from '@/emp/modules/talent/widgets/talent-experience-sections';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

export type TalentDetailsProfileTabViewProps = Readonly<{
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
  const hasSalary = p.latestSalary !== undefined || p.expectedSalary !== undefined;
  const showPreferences = hasSalary || p.jobRolePreferences.length > 0;
  const showSummary = (p.aboutText !== undefined && p.aboutText !== '') || showPreferences;
  const available = p.portfolioDetail?.isAvailable;
  const showPortfolio =
    p.profileType === _ProfileType.applicant
      ? available?.attachment === true || available?.website === true
      : (p.portfolio.website !== undefined && p.portfolio.website !== '') ||
        p.portfolio.attachment.length > 0;
  const showLinks =
    available?.socialNetwork === true ||
    !UserPortfolioSocialNetworks.isEmpty(p.portfolio.socialNetwork);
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

/** Sections of the profile that other parts of the page supply, by name. */
export type ProfileTabSlots = Partial<
  Record<'summary' | 'portfolio' | 'attachments' | 'supportingLinks', ReactNode>
>;

function section(
  name: ProfileTabSection,
  p: TalentDetailsProfileTabViewProps,
  slots: ProfileTabSlots,
): ReactNode {
  switch (name) {
    case 'workExperiences':
      return <TalentWorkExperiencesSection workExperiences={p.workExperiences} />;
    case 'education':
      return <TalentEducationSection educations={p.educationExperiences} />;
    case 'skills':
      return <TalentSkillsSection skills={p.skills} />;
    case 'certificates':
      return <TalentCertificatesSection certificates={p.certificateExperiences} />;
    case 'cca':
      return <TalentCcaSection ccas={p.ccaExperiences} />;
    case 'awards':
      return <TalentAwardsSection awards={p.awardExperiences} />;
    default:
      return slots[name] ?? null;
  }
}

/** The first tab: the profile's sections, thick dividers between them. */
export function TalentDetailsProfileTabView(
  props: TalentDetailsProfileTabViewProps & Readonly<{ slots?: ProfileTabSlots }>,
) {
  const { slots = {} } = props;
  const shown = profileTabSections(props)
    .map((name) => [name, section(name, props, slots)] as const)
    .filter(([, node]) => node !== null);
  return (
    <View testID="talent-details-profile-tab">
      {shown.map(([name, node], i) => (
        <Fragment key={name}>
          {i > 0 ? <View style={styles.thick} /> : null}
          <View testID={`profile-section-${name}`}>{node}</View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  thick: { height: 8, backgroundColor: argb(VeliaPalette.disabledFill) },
});
