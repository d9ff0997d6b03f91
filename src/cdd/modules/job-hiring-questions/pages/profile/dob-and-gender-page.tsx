/*
 * Shows the birth-date and gender questions of one application page and keeps the next button in
 * step with the answers. The answers live in a controller held under the page's tag, and the
 * components subscribe to its subjects to redraw. A change is written to the controller first and
 * reported to the parent page second. When the parent moves on, the static function at the end
 * finds the same controller by tag and submits it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { useController } from '@/cdd/router/use-controller';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { underAgeMessage } from '@/core/modules/picker/under-age-message';
import { InlineError } from '@/velia/molecules/error-state/inline-error';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { pageControllerTag, submitPageController } from '../page-controller';
import { birthDatePartsOf } from '../../controllers/profile/birth-date-parts';
import { DobAndGenderController } from '../../controllers/profile/dob-and-gender-controller';
import { DataSavedToProfileTextWidget } from '../../widgets/data-saved-to-profile-text-widget';
import { GenderSection } from '../../widgets/gender-section';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { DateOfBirthWidget } from './date-of-birth-widget';

/**
 * Draws the three date columns from the controller's current date and writes each column back on
 * its own. It holds no state itself, so what it shows follows the controller.
 */
function DateOfBirthSection({
  controller,
  onChanged,
}: Readonly<{ controller: DobAndGenderController; onChanged: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The under-age check is a plain property read while rendering, so it needs a redraw on each new
  // date for the error to appear or go away.
  const birthDate = useBehaviorSubject(controller.selectedBirthDate);
  const start = birthDatePartsOf(birthDate);
  return (
    <View testID="hiring-question-date-of-birth-section">
      <Text style={[textTheme.titleMedium, styles.title]}>{tr(LocaleKeys.textDateOfBirth)}</Text>
      <View style={styles.gap12} />
      {controller.isDobInvalid ? (
        <>
          {/* The minimum age and law of the market the check above applies. */}
          <InlineError text={underAgeMessage(controller.market)} />
          <View style={styles.gap16} />
        </>
      ) : null}
      <View style={styles.labels}>
        {[LocaleKeys.textDate, LocaleKeys.textMonth, LocaleKeys.textYear].map((key) => (
          <Text key={key.key} style={[textTheme.bodyMedium, styles.label]}>
            {tr(key)}
          </Text>
        ))}
      </View>
      <View style={styles.gap20} />
      <DateOfBirthWidget
        day={start.day}
        month={start.month}
        year={start.year}
        onDayChanged={(day) => {
          // The order matters here and in the two handlers below: onChanged reads the button state
          // from the controller at once, so calling it first would report the state from before
          // this pick.
          controller.setDay(day);
          onChanged();
        }}
        onMonthChanged={(month) => {
          controller.setMonth(month);
          onChanged();
        }}
        onYearChanged={(year) => {
          controller.setYear(year);
          onChanged();
        }}
      />
    </View>
  );
}

/** The candidate's date of birth and gender, with the market's minimum age. */
export function DobAndGenderPage({ page }: Readonly<{ page: HiringQuestionParentPage }>) {
  // The tag must be the one the submit function's lookup resolves to, or next would not reach the
  // answers entered here. The factory supplies the controller when none is held under that tag.
  const controller = useController(
    DobAndGenderController,
    pageControllerTag(page),
    () => new DobAndGenderController(page.pageIndex, page.jobId, page.numberOfPages),
  );
  // Either answer rebuilds the page, and the next button follows after the frame.
  useBehaviorSubject(controller.selectedBirthDate);
  // Unlike the date, the gender value is used here, because GenderSection takes it as a prop
  // rather than subscribing itself.
  const gender = useBehaviorSubject(controller.gender);
  useEnableNextAfterFrame(page, controller.enabledButton);
  // Reads enabledButton when called, not when rendered, so it reports the state after the setter
  // that ran just before it.
  const changed = () => page.onEnableNextButton(controller.enabledButton);

  return (
    <ScrollView style={styles.page} testID="hiring-question-dob-and-gender-page">
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        {controller.showBirthday ? (
          <DateOfBirthSection controller={controller} onChanged={changed} />
        ) : null}
        {controller.showGender ? (
          <GenderSection
            gender={gender}
            market={controller.market}
            onChanged={(option) => {
              controller.setGender(option);
              changed();
            }}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

// Attached to the component so that the page's save step can be called without rendering it. It
// cannot use hooks there, which is why it takes the page and looks the controller up.
DobAndGenderPage.nextOrSubmitPage = (page: HiringQuestionParentPage) =>
  submitPageController(page, DobAndGenderController, (controller) => controller.submit());

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 24 },
  title: { color: argb(P.primaryText) },
  labels: { flexDirection: 'row', justifyContent: 'space-evenly' },
  label: { color: argb(P.secondaryText) },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
});
