/*
 * Lists links to the profile's section pages as a column of rows below the work experience links.
 * Each row is plain data with a function that takes the navigator, so a single press handler finds
 * the navigator and deals with failures for all the rows. The job preferences row alone depends on
 * loaded state, which it hands to the page it opens.
 */
import { useAtomValue } from '@zedux/react';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { WorkExperienceLinks } from '@/cdd/modules/work-experience/widgets/organisms/work-experience-links';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { MerroxProfilePageArgs, UploadResumePageArgs } from '@/cdd/router/route-args';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { MerroxProfilePageSource } from './page/merrox-profile-page-source';

/**
 * The navigator is a parameter because it is looked up at the press, not when the rows are built.
 * The unknown result leaves a row free to return a promise or a plain value.
 */
type Row = Readonly<{ testID: string; label: LocaleKey; open: (n: CddNavigator) => unknown }>;

/**
 * The profile sections' own pages, until the profile page lists the sections themselves. The
 * job preferences page opens with the preferences already held, or loads them itself.
 */
export function ProfileSectionLinks() {
  const tr = useTr();
  const text = useTextTheme();
  const contextNavigator = useContext(CddNavigatorContext);
  // The empty array stands for the atom's parameters. Turning suspend off gives back a loading
  // state instead of suspending this component, so the other rows stay usable while the
  // preferences load.
  const preferences = useAtomValue(jobInterestAndPreferencesControllerV2Provider, [], {
    suspend: false,
  }) as AsyncValue<JobInterestAndPreferences>;
  // Loading and failure both give undefined, and the row then opens its page with empty arguments.
  const held = preferences.status === 'data' ? AsyncValue.valueOrNull(preferences) : undefined;
  const rows: readonly Row[] = [
    {
      testID: 'profile-my-profile',
      label: LocaleKeys.textMerroxProfile,
      // The source travels in the arguments that pressCreateResume also reads; there, a source
      // other than resumeUploader leads to the choice sheet instead of closing the page.
      open: (n) =>
        n.pushNamed(CddRouteName.privateProfile, MerroxProfilePageArgs.toJson({ source: MerroxProfilePageSource.profile })),
    },
    {
      testID: 'profile-about-me',
      label: LocaleKeys.accountProfileAboutCardCardLabel,
      open: (n) => n.pushNamed(CddRouteName.aboutMe),
    },
    {
      testID: 'profile-skills',
      label: LocaleKeys.accountProfileSkillsCardCardLabel,
      open: (n) => n.pushNamed(CddRouteName.skills),
    },
    {
      testID: 'profile-resume',
      label: LocaleKeys.textResume,
      // The same route that an export from the résumé button opens. The two differ in the form
      // title, 'resume' here and 'profilePreviewResume' there, while the source is 'profile' in
      // both.
      open: (n) =>
        n.pushNamed(
          CddRouteName.resumeEditable,
          UploadResumePageArgs.toJson({ formTitle: 'resume', source: 'profile' }),
        ),
    },
    {
      testID: 'profile-links',
      label: LocaleKeys.textLinks,
      open: (n) => n.pushNamed(CddRouteName.profileLinks, {}),
    },
    // The sections' list pages, until the profile page shows the sections itself.
    ...(
      [
        [
          'profile-education',
          LocaleKeys.accountProfileEducationCardCardLabel,
          CddRouteName.education,
        ],
        ['profile-certificates', LocaleKeys.textCertificates, CddRouteName.certificate],
        [
          'profile-ccas',
          LocaleKeys.textOrganizationalVolunteeringExperiences,
          CddRouteName.ccaQualifications,
        ],
        [
          'profile-awards',
          LocaleKeys.userProfileContentBoxUnfilledContentAward,
          CddRouteName.award,
        ],
      ] as const
    ).map(([testID, label, route]) => ({
      testID,
      label,
      // These four pages take no arguments, so one function over the tuples serves them. The const
      // assertion keeps id, label and route apart by position; without it each would have the
      // union of the three types.
      open: (n: CddNavigator) => n.pushNamed(route),
    })),
    {
      testID: 'profile-job-preferences',
      label: LocaleKeys.textJobPreferences,
      // Uses the preferences of the latest render. The component redraws when they arrive, so a
      // press before that sends an empty object and a later one sends the held record.
      open: (n) =>
        n.pushNamed(CddRouteName.jobInterestPreferencesEdit, held ? { preferences: held } : {}),
    },
  ];
  // The test id doubles as the React key, so a new row needs an id no other row has.
  return (
    <View style={styles.list}>
      <WorkExperienceLinks />
      {rows.map((row) => (
        <Pressable
          key={row.testID}
          testID={row.testID}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            const navigator = contextNavigator ?? instanceRegistry.findOrNull(CddNavigator);
            // Wrapping in Promise.resolve lets catch work whatever the row returned, and a
            // rejected push is dropped quietly. Without a navigator the press does nothing.
            if (navigator) void Promise.resolve(row.open(navigator)).catch(() => undefined);
          }}
        >
          <Text style={text.labelLarge}>{tr(row.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Aligning to the start keeps a row as wide as its label, so the blank space beside the text does
 * not react to a press.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
  row: { alignSelf: 'flex-start', paddingVertical: 12 },
});
