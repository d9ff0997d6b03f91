import { useAtomValue } from '@zedux/react';
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import type { UnmatchedWarning } from '@/cdd/modules/tracking/tracked-event-cdd-job';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state/async-value';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaBanner } from '@/velia/molecules/banner/velia-banner';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useOnce } from '@/velia/utils/use-once';

export type NotMeetJobRequirementsWarningProps = Readonly<{
  jobId: string;
  /** The job requires an education level the candidate does not have. */
  hasEducationLevelMismatch: boolean;
  /** The job requires candidates from its location and the candidate's does not match. */
  hasRequiredLocationMismatch: boolean;
  /** The candidate's location does not match the job's (not required). */
  hasLocationMismatch: boolean;
  jobLocationName: string;
  educationLevelName: string;
}>;

/** The mismatch lists and count that both tracked events carry. */
export function unmatchedWarningOf(p: NotMeetJobRequirementsWarningProps): UnmatchedWarning {
  const types: string[] = [];
  const fields: string[] = [];
  if (p.hasRequiredLocationMismatch) {
    types.push('location must-have');
    fields.push('domicile location');
  }
  if (p.hasLocationMismatch) {
    types.push('location mismatch');
    fields.push('location');
  }
  if (p.hasEducationLevelMismatch) {
    types.push('education level must-have');
    fields.push('minimum education level');
  }
  const count =
    (p.hasRequiredLocationMismatch || p.hasLocationMismatch ? 1 : 0) +
    (p.hasEducationLevelMismatch ? 1 : 0);
  return { unmatchTypes: types, fields, jobId: p.jobId, count };
}

function WarningItem({
  title,
  detailLabel,
  detailValue,
  note,
  testID,
}: Readonly<{
  title: string;
  detailLabel?: string;
  detailValue?: string;
  note?: string;
  testID: string;
}>) {
  const textTheme = useTextTheme();
  let detail: ReactNode = null;
  if (detailLabel !== undefined && detailValue !== undefined) {
    detail = (
      <Text testID={`${testID}-detail`}>
        <Text style={textTheme.titleSmall}>{detailLabel}</Text>
        <Text style={textTheme.bodySmall}>{` ${detailValue}`}</Text>
      </Text>
    );
  }
  return (
    <View style={styles.item} testID={testID}>
      {Assets.icons.errorWarningFill.svg({
        width: 20,
        height: 20,
        color: VeliaPalette.warningOrange,
      })}
      <View style={styles.itemBody}>
        <Text style={textTheme.titleSmall}>{title}</Text>
        {detail}
        {note !== undefined ? <VeliaBanner.supplementaryRounded text={note} /> : null}
      </View>
    </View>
  );
}

/** Tells the candidate which job requirements their profile misses; continue or discard. */
export function NotMeetJobRequirementsWarningBottomSheet(
  props: NotMeetJobRequirementsWarningProps,
) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider));
  const warning = unmatchedWarningOf(props);
  useOnce(() => trackEventSync(TrackedEventCdd.hiringQuestionUnMatchedWarningViewed(warning)));
  const ownLevel = user?.highestEducationLevel;
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="not-meet-requirements-sheet">
      <VeliaBottomSheetHeader
        title={tr(LocaleKeys.textHiringQNotMeetRequirementHeader)}
        showCloseButton={false}
      />
      <Text style={textTheme.bodyMedium}>{tr(LocaleKeys.textHiringQNotMeetRequirementTitle)}</Text>
      {props.hasRequiredLocationMismatch || props.hasLocationMismatch ? (
        <WarningItem
          testID="not-meet-requirements-location"
          title={tr(LocaleKeys.textHiringQNotMeetRequirementDomicileLocation, {
            args: { locations: props.jobLocationName },
          })}
          note={tr(LocaleKeys.textWillingToRelocate)}
        />
      ) : null}
      {props.hasEducationLevelMismatch ? (
        <WarningItem
          testID="not-meet-requirements-education"
          title={tr(LocaleKeys.textHiringQNotMeetRequirementMiniEducationLevel, {
            args: { level: props.educationLevelName },
          })}
          detailLabel={tr(LocaleKeys.textHiringQNotMeetRequirementYourEducationLevelSimple)}
          detailValue={ownLevel ? tr(EducationLevelX.localeKey(ownLevel)) : ''}
        />
      ) : null}
      <VeliaButton.primary
        testID="not-meet-requirements-continue"
        fullWidth
        label={tr(LocaleKeys.createGroupBottomSheetContinueButtonText).toUpperCase()}
        onPressed={() => {
          trackEventSync(TrackedEventCdd.hiringQuestionUnMatchedWarningContinue(warning));
          route?.pop(undefined);
        }}
      />
      <VeliaButton.text
        testID="not-meet-requirements-discard"
        fullWidth
        label={tr(LocaleKeys.interactiveDiscardApplication).toUpperCase()}
        onPressed={() => route?.pop(true)}
      />
    </SafeAreaView>
  );
}

/** True when the candidate discards the application; continuing gives false. */
NotMeetJobRequirementsWarningBottomSheet.show = async (
  props: NotMeetJobRequirementsWarningProps,
): Promise<boolean> => {
  const settings = PopupRouteArgs.toSettings(
    { eventCategory: MerroxTrackingEventCategory.cdd },
    'modal_hiring_question_not_meet_requirements_warning',
  );
  // Not dismissible: neither the back key nor a tap outside nor a drag closes it.
  const result = await showVeliaBottomSheet<boolean>(
    () => <NotMeetJobRequirementsWarningBottomSheet {...props} />,
    { name: settings.name, dismissible: false },
  );
  return result === true;
};

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 12, gap: 12 },
  item: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  itemBody: { flex: 1, gap: 4 },
});
