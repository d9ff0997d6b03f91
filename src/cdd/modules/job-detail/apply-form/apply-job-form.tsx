/*
 * Draws the application form and ties its inputs to a controller passed in by the caller. Values
 * such as the résumé, the phone parts and the letter live in the controller; the component
 * subscribes to some, reads others directly, and sends edits back through setters and
 * onFormChange. On mount it attaches a validate callback, so the controller can run the on-screen
 * checks when a submit needs them. The button only calls onSubmit, which leaves sending, overlay
 * and navigation to the caller.
 */
import { useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { ResumeUploader } from '@/cdd/modules/resume/resume-uploader';
import { MerroxTextFormField } from '@/cdd/widgets/atoms/merrox-text-form-field';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { VeliaTextPhoneInput } from '@/core/widgets/text-field-phone/velia-text-phone-input';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import type { VeliaTextFieldHandle } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { VeliaCheckbox } from '@/velia/toggles/velia-checkbox';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ApplyFormIcon, type ApplyFormIconName } from './apply-form-icons';
import type { ApplyJobController } from './apply-job-controller';
import { phoneValue } from './apply-job-phone';
import { UserAndCompanyPictures } from './user-and-company-pictures';

/** The form title the résumé box is shown under. */
const FORM_TITLE_APPLICATION = 'application';
/**
 * Alpha comes first: ff is opaque, followed by 2d for each of red, green and blue.
 */
const DARK = 0xff2d2d2d;

/** Markup characters of a name written as entities, so a name never becomes markup. */
const asText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Children must be one string: two JSX expressions side by side would arrive as an array and fail
 * the type check.
 */
function LabelRow({ icon, children }: Readonly<{ icon: ApplyFormIconName; children: string }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.labelRow}>
      <ApplyFormIcon name={icon} color={P.secondaryText} />
      <Text style={[textTheme.titleSmall, styles.label]}>{children}</Text>
    </View>
  );
}

/**
 * The fields of an application: the résumé, the mobile number with the box that stores a new one
 * in the profile, the cover letter, and APPLY NOW.
 */
export function ApplyJobForm({
  controller,
  onSubmit,
}: Readonly<{ controller: ApplyJobController; onSubmit: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const job = controller.job;
  // While the atom holds no value this is undefined; the form still draws, as only the profile
  // picture is read from it.
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider)) ?? undefined;
  const resume = useBehaviorSubject(controller.resume);
  const submitting = useBehaviorSubject(controller.submitting);
  const showUpdateBox = useBehaviorSubject(controller.showUpdateBox);
  const ticked = useBehaviorSubject(controller.updateBoxTicked);
  // Both handles are null until their fields mount, which is why validate below reaches them with
  // optional calls.
  const coverLetterField = useRef<VeliaTextFieldHandle>(null);
  const phoneField = useRef<VeliaTextFieldHandle>(null);
  // Turned on only by validate, so the required message under the résumé cannot show before a
  // first submit.
  const [resumeMissing, setResumeMissing] = useState(false);
  const pair = controller.callingCodeAndPhoneNumber;
  // The initializer runs on the first render only. The phone input therefore keeps the same
  // starting number while typing changes the controller's calling code and national number.
  const [currentPhone] = useState(() => (pair ? phoneValue(pair[0], pair[1]) : undefined));
  const mandatory = controller.isCoverLetterMandatory;

  // The form's checks with their messages, run only when the candidate submits.
  useEffect(() => {
    // The return value of attachForm goes back to React as the effect's cleanup, so the attached
    // callback lasts as long as this controller is in use.
    return controller.attachForm({
      validate: () => {
        // The fallback runs both when the field is not mounted and when it reports no error, so
        // the controller's own check has the last word. Phone and letter are both checked before
        // the result is formed, so one submit can mark both fields. Any string counts as an error,
        // even an empty one; only undefined passes.
        const phone = phoneField.current?.validate() ?? controller.phoneError();
        const letter =
          coverLetterField.current?.validate() ??
          controller.coverLetterError(controller.coverLetter.text);
        // Reads the subject instead of the rendered resume variable: this closure is made once per
        // controller and would otherwise keep the value of an old render. The flag only drives the
        // résumé's error text; the boolean returned below covers phone and letter.
        setResumeMissing(!controller.resume.value);
        return phone === undefined && letter === undefined;
      },
    });
  }, [controller]);

  // The letter counts towards the form's validity, so the update box follows what is typed.
  useEffect(
    () => controller.coverLetter.addListener(() => controller.onFormChange()),
    [controller],
  );

  const validations = controller.validations;
  // StyledTranslate reads the finished text as markup, so the names go through asText first. There
  // the ampersand has to be replaced before the angle brackets: done last, it would turn a fresh
  // &lt; into &amp;lt; and show the entity itself.
  const applying = tr(LocaleKeys.featureJobApplyPageTitleYoureApplying, {
    args: {
      '_job.company!.name': asText(job.company?.name ?? ''),
      '_job.title': asText(job.title ?? ''),
    },
  });

  // With persistTaps set to handled, a tap on the checkbox or the button works at once while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      testID="apply-job-form"
    >
      <View style={styles.gap16} />
      <StyledTranslate
        text={applying}
        textAlign="center"
        style={[textTheme.bodyLarge, { color: argb(P.secondaryText) }]}
        boldStyle={[textTheme.bodyLarge, styles.bold]}
        testID="apply-job-title"
      />
      <View style={styles.gap12} />
      <UserAndCompanyPictures companyLogo={job.company?.logo} profilePic={user?.profilePic} />
      <View style={styles.gap24} />

      <LabelRow icon="fileList">{tr(LocaleKeys.editResumeResumeUploadLabelText)}</LabelRow>
      <View style={styles.gap8} />
      <ResumeUploader
        resume={resume}
        formTitle={FORM_TITLE_APPLICATION}
        source={SourceCdd.jobDetail}
        errorText={
          resumeMissing && !resume
            ? tr(LocaleKeys.componentsTextFieldErrorRequiredField)
            : undefined
        }
        onChanged={(next) => {
          // The controller gets every change, an empty one included, but only a real résumé clears
          // the flag. If it is then removed again, the error stays away until the next submit sets
          // the flag anew.
          controller.setResume(next);
          if (next) setResumeMissing(false);
        }}
        testID="apply-job-resume"
      />
      <View style={styles.gap24} />

      <LabelRow icon="phone">{tr(LocaleKeys.orderPageContactInfoHeader)}</LabelRow>
      <View style={styles.gap8} />
      <VeliaTextPhoneInput
        label={tr(LocaleKeys.componentsTextFieldPhoneNumber)}
        currentPhone={currentPhone}
        formFieldKey={phoneField}
        validations={validations}
        validator={(text) => controller.phoneError(text)}
        onChanged={(callingCode, nationalNumber) => {
          // Both parts are stored before onFormChange runs. Called between the two, it would judge
          // a new calling code together with the previous national number.
          controller.callingCode.setText(callingCode);
          controller.nationalNumber.setText(nationalNumber);
          controller.onFormChange();
        }}
      />
      <View style={styles.gap24} />

      {showUpdateBox && (
        <View testID="apply-job-update-number">
          <VeliaCheckbox
            testID="apply-job-update-number-checkbox"
            value={ticked}
            label={tr(LocaleKeys.checkBoxUpdateNumberProfileTitle)}
            onChanged={() => controller.onChangedCheckboxPhoneNumber()}
          />
          <Text style={[textTheme.bodySmall, styles.contactInfo]}>
            {tr(LocaleKeys.infoBannerEmployerContactPhoneText)}
          </Text>
          <View style={styles.gap16} />
        </View>
      )}

      <View style={styles.labelRow}>
        <ApplyFormIcon name="pencil" color={P.secondaryText} />
        <Text style={[textTheme.titleSmall, styles.label]}>
          {mandatory
            ? tr(LocaleKeys.featureJobApplyFormTitleCoverLetter)
            : `${tr(LocaleKeys.featureJobApplyFormTitleCoverLetter)} ${tr(LocaleKeys.featureJobApplyFormTitleOptional)}`}
        </Text>
      </View>
      <View style={styles.gap8} />
      <MerroxTextFormField
        testID="apply-job-cover-letter"
        controller={controller.coverLetter}
        fieldKey={coverLetterField}
        label={tr(LocaleKeys.componentsTextFieldTellUsWhyYoureRightForThisJob)}
        hintText={tr(LocaleKeys.componentsTextFieldWriteYourCoverLetter)}
        validator={(text) => controller.coverLetterError(text)}
      />
      <View style={styles.gap16} />

      <VeliaButton.destructive
        testID="apply-job-submit-button"
        fullWidth
        label={tr(LocaleKeys.foundationButtonApplyNow)}
        isEnabled={!submitting && controller.isSubmitButtonEnabled}
        onPressed={onSubmit}
      />
      <View style={styles.gap24} />
    </ScrollView>
  );
}

/**
 * The gap styles belong to empty views used as spacers: 8 between a label and its field, 24
 * between the larger blocks. The left margin in contactInfo sets the note in from the edge of the
 * checkbox above it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: argb(P.white) },
  body: { paddingHorizontal: 16 },
  bold: { fontWeight: '700', color: argb(DARK) },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: argb(P.primaryText) },
  contactInfo: { marginLeft: 24, color: argb(P.secondaryText) },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
