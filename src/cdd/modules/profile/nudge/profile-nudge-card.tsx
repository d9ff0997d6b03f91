import { StyleSheet, Text, View } from 'react-native';

import { ProfileDataField, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { BasicInfoEditPageArgs, type BasicInfoEditPageArgs as BasicArgs } from '@/cdd/router/route-args';
import { useTr } from '@/core/modules/locale/use-tr';
import { PageName } from '@/core/tracking/page-name';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ProfileNudgeAction, type ProfileNudgeInfo } from './profile-nudge-text';

const fieldOf: Readonly<Record<ProfileNudgeAction, ProfileDataField>> = {
  addWorkExperience: ProfileDataField.workExperience,
  addEducation: ProfileDataField.education,
  addHighestEducation: ProfileDataField.highestEducationLevel,
  addSkills: ProfileDataField.skills,
};

const basicInfoAtEnd: BasicArgs = { source: 'merroxProfile', scrollToBottom: true };

/** The editor each card opens: its route and arguments. */
export function nudgeRoute(action: ProfileNudgeAction): [string, Record<string, unknown>?] {
  switch (action) {
    case ProfileNudgeAction.addSkills:
      return [CddRouteName.searchSkills];
    case ProfileNudgeAction.addHighestEducation:
      return [CddRouteName.basicInfoEdit, BasicInfoEditPageArgs.toJson(basicInfoAtEnd)];
    case ProfileNudgeAction.addEducation:
      return [CddRouteName.educationEditable, {}];
    case ProfileNudgeAction.addWorkExperience:
      return [CddRouteName.workExpEditPage];
  }
}

/** One missing piece of the profile, with the button to its editor. */
export function ProfileNudgeCard({ info }: Readonly<{ info: ProfileNudgeInfo }>) {
  const tr = useTr();
  const text = useTextTheme();
  const navigator = useCddNavigator();
  const facts = { profileDataField: [fieldOf[info.action]] };
  const open = () => {
    trackEventSync(
      TrackedEventCdd.profileCompletionNudgeTapped(PageName.profile, SourceCdd.nudge, facts),
    );
    const [route, args] = nudgeRoute(info.action);
    void navigator.pushNamed(route, args);
  };
  return (
    <PageViewWrapper
      onPageViewed={() =>
        trackEventSync(
          TrackedEventCdd.profileCompletionNudgeImpression(PageName.profile, SourceCdd.nudge, facts),
        )
      }
    >
      <View style={styles.card} testID={`profile-nudge-${info.action}`}>
        <VeliaVectorIcon name={info.icon} size={40} color={argb(P.primaryBlue)} />
        <View style={styles.column}>
          <Text style={[text.titleMedium, styles.title]}>{tr(info.title)}</Text>
          <Text style={[text.bodyLarge, styles.body]}>{tr(info.body)}</Text>
          <View style={styles.spacer} />
          <View style={styles.button}>
            <VeliaButton.outlinedSmall
              testID={`profile-nudge-${info.action}-button`}
              label={tr(info.callToAction)}
              upperCase={false}
              onPressed={open}
            />
          </View>
        </View>
      </View>
    </PageViewWrapper>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    gap: 12,
    margin: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: argb(P.white),
  },
  column: { flex: 1 },
  title: { color: argb(P.primaryText) },
  body: { color: argb(P.secondaryText), marginTop: 4 },
  spacer: { flex: 1, minHeight: 8 },
  button: { alignSelf: 'flex-start', maxWidth: '100%', overflow: 'hidden' },
});
