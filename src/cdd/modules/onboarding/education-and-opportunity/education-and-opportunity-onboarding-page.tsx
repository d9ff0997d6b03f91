/*
 * Renders the onboarding step that asks for an education level, with study details where they
 * apply, and for the job types sought. Answers live in the controller instance rather than in the
 * components: the page creates it and passes it to both sections, which read its state and call
 * its exports on every choice. A new state then flows back through the subscriptions and decides
 * which fields show and whether the next button is enabled. Pressing that button saves through the
 * controller first, and the flow moves on after a successful save.
 */
import { type AtomInstanceType, useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EducationLevelTypeBottomSheet } from '@/cdd/modules/common/widgets/bottom-sheet/education-level-type-bottom-sheet';
import { FieldOfStudyDropdown } from '@/cdd/modules/education/widgets/molecules/education-search-dropdowns';
import { VeliaTextMonthYearPicker } from '@/cdd/widgets/data-entry/velia-text-month-year-picker';
import { useMounted } from '@/core/hooks/use-mounted';
import { useListenErrors } from '@/core/hooks/widget-ref-x';
import { JobType } from '@/core/modules/job/models/job-type';
import { JobTypeX } from '@/core/modules/job/utils/job-type-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { AsyncValue } from '@/core/state';
import { Assets } from '@/velia/assets/assets';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { VeliaCheckbox } from '@/velia/toggles/velia-checkbox';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobOnboardingButton } from '../common/job-onboarding-button';
import {
  type EducationAndOpportunityOnboardingPageArgs,
  onboardingNextLabelKey,
} from '../common/onboarding-step-args';
import { useBlockBack } from '../common/use-block-back';
import { OnboardingStep } from '../onboarding-pages/onboarding-steps';
import { useKeptStepState } from '../onboarding-pages/use-onboarding-session';
import {
  educationAndOpportunityOnboardingControllerProvider,
  EducationAndOpportunityOnboardingState,
  isSchoolLevel,
} from './education-and-opportunity-onboarding-controller-provider';

/**
 * Fixes the order of the rows on screen. The order in the state is separate and follows the
 * candidate's taps.
 */
const JOB_TYPES: readonly JobType[] = [
  JobType.fullTime,
  JobType.partTime,
  JobType.internship,
  JobType.projectBased,
  JobType.contract,
];

type Controller = AtomInstanceType<typeof educationAndOpportunityOnboardingControllerProvider>;
/**
 * The answers come wrapped because the same store also passes through loading and error while
 * saving.
 */
type State = AsyncValue<EducationAndOpportunityOnboardingState>;

/**
 * Converts the step's state to and from the plain form that is kept for a reload. Both directions
 * must agree on that form, so a new answer needs adding to both toKept and withKept.
 */
const KEPT = {
  // Dates become ISO strings and the study becomes JSON here. Without a value there is nothing to
  // keep, hence undefined.
  keep: (state: State) => {
    const value = AsyncValue.valueOrNull(state);
    return value ? EducationAndOpportunityOnboardingState.toKept(value) : undefined;
  },
  // Kept answers are laid over the current state, so the two show flags still come from the
  // controller. The result is a new object, which also makes the controller's comparison with its
  // initial state fail, so saved answers that finish loading later do not replace the restored
  // ones. Anything kept that is not an object yields undefined.
  restore: (kept: unknown, state: State) => {
    const value = AsyncValue.valueOrNull(state);
    const restored = value && EducationAndOpportunityOnboardingState.withKept(value, kept);
    return restored ? AsyncValue.data(restored) : undefined;
  },
};

/** The education level (with the studies of students) and the job types sought. */
export function EducationAndOpportunityOnboardingPage({
  args,
}: Readonly<{ args: EducationAndOpportunityOnboardingPageArgs }>) {
  const tr = useTr();
  // Needed after the save in onNext, since the page may be gone by the time it finishes.
  const mounted = useMounted();
  useBlockBack();
  // The provider has a ttl of 0, so the instance is dropped once nothing uses it. Holding it here
  // keeps the answers alive for as long as the page is mounted, whichever sections are showing.
  const controller = useAtomInstance(educationAndOpportunityOnboardingControllerProvider);
  // The answers given before a reload or a return from the step after.
  useKeptStepState(OnboardingStep.highestEducationLevelAndOpportunity, controller, KEPT);
  const state = useAtomValue(controller);
  useListenErrors([controller]);
  // While loading or after an error the previous answers are used, so the sections stay on screen
  // during a save instead of vanishing.
  const value = state.status === 'data' ? state.value : (state.previous?.value ?? undefined);

  // A save that does not succeed resolves to false, which leaves the candidate on this step with
  // the answers intact.
  const onNext = async () => {
    if ((await controller.exports.save()) && mounted.current) await args.onNext();
  };

  return (
    <View style={styles.page} testID="education-and-opportunity-onboarding-page">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {value?.showEducationLevel && <EducationSection controller={controller} />}
        {value?.showOpportunityType && <OpportunitySection controller={controller} />}
      </ScrollView>
      <JobOnboardingButton
        label={tr(onboardingNextLabelKey(args.hasNextPage))}
        isEnabled={
          value !== undefined && EducationAndOpportunityOnboardingState.isNextEnabled(value)
        }
        isLoading={state.status === 'loading'}
        onTap={() => void onNext()}
      />
    </View>
  );
}

/**
 * Gives a section its own subscription to the answers, with null turned into undefined.
 */
function useValue(controller: Controller) {
  const state = useAtomValue(controller);
  return AsyncValue.valueOrNull(state) ?? undefined;
}

function EducationSection({ controller }: Readonly<{ controller: Controller }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const value = useValue(controller);
  const level = value?.educationLevel;
  const levelText = level ? EducationLevelX.localizedName(level) : '';
  // The field is read-only, so its text is derived from the chosen level and is never a source of
  // the answer.
  const levelField = useVeliaTextController(levelText);
  // A field of study chosen before a reload shows its name.
  const studyField = useVeliaTextController(value?.fieldOfStudy?.name ?? '');
  // Carries a level picked in the sheet, or one that arrives after the first render, into the
  // field. The comparison skips the write when the text already matches.
  useEffect(() => {
    if (levelField.text !== levelText) levelField.setText(levelText);
  }, [levelField, levelText]);
  // The years offered run from 70 back to 10 ahead: in 2025 that is 1955 to 2035, with 1 January
  // 2035 as the latest date.
  const now = new Date();
  const maxYear = now.getFullYear();
  // Called by both the row and the field. The field sits in a view that takes no pointer events,
  // so a touch reaches the row alone and opens one sheet.
  const pickLevel = () =>
    EducationLevelTypeBottomSheet.show(
      (picked) => controller.exports.onEducationChange(picked),
      tr(LocaleKeys.textHighestEducation),
      level,
    );
  const studying = value?.isStudyingOrJustGraduate ?? false;
  const label = tr(LocaleKeys.textEducationLevel);
  // The study fields show under the same condition by which isNextEnabled demands them; if the two
  // differed, the button could wait for a hidden field. Switching to a school level hides them but
  // leaves their values in the state. The completion month is stored as UTC midnight and rebuilt
  // from its UTC parts as a local date: read locally in New York, 1 June 00:00 UTC would still be
  // 31 May.
  return (
    <View style={styles.section}>
      <Text style={[textTheme.titleLarge, styles.title]}>
        {tr(LocaleKeys.textWhatIsYourCurrentEducationLevel)}
      </Text>
      <Text style={[textTheme.bodyMedium, styles.description]}>
        {tr(LocaleKeys.textWhatIsYourCurrentEducationDesc)}
      </Text>
      <Pressable
        testID="onboarding-education-level-field-tap"
        // The field inside is the control that is focused and named; the row only widens its tap.
        accessibilityRole="none"
        accessible={false}
        focusable={false}
        onPress={() => void pickLevel()}
      >
        <View pointerEvents="none">
          <VeliaTextField
            testID="onboarding-education-level-field"
            controller={levelField}
            label={label}
            hintText={tr(LocaleKeys.textPlaceholderSelectEducation)}
            isRequired
            readOnly
            onTap={() => void pickLevel()}
            veliaSuffixIcon={Assets.icons.arrowDownSLine}
          />
        </View>
      </Pressable>
      <VeliaCheckbox
        testID="onboarding-studying-checkbox"
        value={studying}
        isEnabled={level !== undefined}
        label={tr(LocaleKeys.textIAmStudyingJustGraduated)}
        onChanged={(checked) => controller.exports.onIsStudyingOrJustGraduateChanged(checked)}
      />
      {studying && level !== undefined && !isSchoolLevel(level) && (
        <>
          <FieldOfStudyDropdown
            controller={studyField}
            onChanged={(study) => controller.exports.onStudyChanged(study)}
          />
          <VeliaTextMonthYearPicker
            testID="education-form-end-date"
            label={tr(LocaleKeys.textCompletionDate)}
            hintText={tr(LocaleKeys.textPlaceholderSlectMonthYear)}
            currentValue={
              value?.endDate
                ? new Date(value.endDate.getUTCFullYear(), value.endDate.getUTCMonth(), 1)
                : undefined
            }
            maxDate={new Date(maxYear + 10, 0, 1)}
            yearRange={{ largest: maxYear + 10, smallest: maxYear - 70 }}
            suffixIcon={Assets.icons.calendarLine}
            onChanged={(picked) => controller.exports.onEndDateChanged(picked)}
          />
        </>
      )}
    </View>
  );
}

/**
 * Choosing internship and then full time gives [internship, fullTime] in the state, though full
 * time is listed first; tapping internship again leaves [fullTime].
 */
function OpportunitySection({ controller }: Readonly<{ controller: Controller }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const value = useValue(controller);
  const chosen = value?.opportunityTypes ?? [];
  return (
    <View style={styles.section}>
      <Text style={[textTheme.titleLarge, styles.title]}>
        {tr(LocaleKeys.textWhichOpportunitiesYouAreLookingFor)}
      </Text>
      <Text style={[textTheme.bodyMedium, styles.description]}>
        {tr(LocaleKeys.textWhichOpportunitiesYouAreLookingDesc)}
      </Text>
      {JOB_TYPES.map((type) => {
        // Drives the icon, the accessibility state and the value sent on a tap, which is its
        // opposite. The controller ignores a request that matches the current state, so a type is
        // not added twice.
        const selected = chosen.includes(type);
        const label = JobTypeX.l10n(type, tr);
        return (
          <Pressable
            key={type}
            testID={`onboarding-job-type-${type}`}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            style={styles.row}
            onPress={() => controller.exports.checkedJobOpportunity(type, !selected)}
          >
            <Text style={[textTheme.bodyLarge, styles.rowText]}>{label}</Text>
            {(selected ? Assets.icons.checkFill : Assets.icons.addLine).svg({
              width: 20,
              height: 20,
              color: selected ? P.primaryBlue : P.secondaryText,
            })}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Colours in these styles go through argb, while the row icons' svg call takes the palette values
 * directly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 24 },
  section: { gap: 12 },
  title: { color: argb(P.primaryText) },
  description: { color: argb(P.secondaryText) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowText: { flex: 1, color: argb(P.primaryText) },
});
