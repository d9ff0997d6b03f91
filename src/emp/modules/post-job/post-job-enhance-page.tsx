/*
 * Shows the benefits step after a job post and keeps the chosen benefits in the page's own state
 * until SUBMIT. The selection is filled from three sources: the company's proposal, the popular
 * chips and the bottom sheet. SUBMIT hands it to the benefit controller, and a subscription to
 * that controller's store, not the submit call, leaves the page once the save succeeds. SKIP and
 * the back arrow use the same exit directly. Work that finishes late checks a mounted flag before
 * it touches the page.
 */
import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WidgetRefX } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { JobBenefitsSelectBottomSheet } from '@/emp/modules/job-benefit/job-benefits-select-bottom-sheet';
import { ListJobBenefitCategoryX } from '@/emp/modules/job-benefit/models/job-benefit-category';
import type { JobBenefitOption } from '@/emp/modules/job-benefit/models/job-benefit-option';
import { jobBenefitControllerProvider } from '@/emp/modules/job-benefit/providers/job-benefit-controller';
import {
  jobBenefitOptionsProvider,
  jobBenefitsAutofillProvider,
} from '@/emp/modules/job-benefit/providers/job-benefit-providers';
import { MAX_BENEFITS } from '@/emp/modules/job-benefit/widgets/use-benefit-selection';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { VeliaLinearProgressIndicator } from '@/velia/molecules/progress/velia-linear-progress-indicator';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { usePostJobEnhanceExit } from './hooks/use-post-job-enhance-exit';
import { PostJobNotice } from './utils/post-job-notice';

// The deep orange of the palette: the tag orange reads at 2.5:1 as text on white.
const ORANGE = P.deepOrange;

/** A popular chip taps in or out by value: in at the front, out with every option of its value. */
export function togglePopular(
  selection: readonly JobBenefitOption[],
  chip: JobBenefitOption,
): JobBenefitOption[] {
  // Removal goes by value, not by object, because the selected option and the chip may be
  // different objects. Toggling P1 on [P1, P2, A] gives [P2, A], and on [A] it gives [P1, A].
  if (selection.some((o) => o.value === chip.value))
    return selection.filter((o) => o.value !== chip.value);
  // Returns a new array, as the removal does; the selection held in state is never changed in
  // place.
  return [chip, ...selection];
}

/** The overlay while the proposal loads and the snack bar when it fails, for the company in use. */
function AutofillWatcher({ companyId }: Readonly<{ companyId: string }>) {
  // Kept in its own component because the provider needs a company id and hooks cannot be called
  // conditionally; the page mounts it once the id is known. It draws nothing itself.
  const autofill = useAtomInstance(jobBenefitsAutofillProvider, [companyId], { suspend: false });
  WidgetRefX.listenProgressHud(autofill);
  WidgetRefX.listenError(autofill);
  return null;
}

function PopularBenefits({
  selection,
  onToggle,
  onSeeAll,
}: Readonly<{
  /**
   * The parent owns the selection; this list derives each chip's state from it and reports taps,
   * so the chips and the field cannot drift apart.
   */
  selection: readonly JobBenefitOption[];
  onToggle: (o: JobBenefitOption) => void;
  onSeeAll: () => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Read without suspending, so a slow or failed catalogue affects this area alone and the rest of
  // the page, SKIP and SUBMIT included, stays usable.
  const catalogue = useAtomValue(jobBenefitOptionsProvider, [], { suspend: false });
  const instance = useAtomInstance(jobBenefitOptionsProvider, [], { suspend: false });
  if (catalogue.status === 'loading') return <VeliaLinearProgressIndicator total={0} current={0} />;
  if (catalogue.status === 'error')
    return <SomethingWentWrong onRefresh={() => instance.invalidate()} />;
  // At the limit an unselected chip loses its tap handler while a selected one keeps it, so the
  // user can still make room. With ten of twelve popular benefits chosen, two chips are off;
  // removing one brings the others back.
  const full = selection.length >= MAX_BENEFITS;
  return (
    <View style={styles.chips} testID="post-job-enhance-popular">
      {ListJobBenefitCategoryX.popularBenefits(catalogue.value).map((o) => {
        // Compared by value so that a benefit which came from the proposal or the sheet also
        // lights up its chip here.
        const selected = selection.some((s) => s.value === o.value);
        return (
          <VeliaChip
            key={o.value}
            testID="post-job-enhance-popular-chip"
            label={o.translatedName}
            isSelected={selected}
            onTap={full && !selected ? undefined : () => onToggle(o)}
          />
        );
      })}
      <Pressable
        testID="post-job-enhance-see-all"
        accessibilityRole="link"
        onPress={onSeeAll}
        style={styles.seeAll}
      >
        <Text style={[textTheme.bodyMedium, { color: argb(P.primaryBlue) }]}>
          {tr(LocaleKeys.interactiveSeeAllBenefits)}
        </Text>
        <Text style={[textTheme.bodyMedium, { color: argb(P.primaryBlue) }]}>→</Text>
      </Pressable>
    </View>
  );
}

/**
 * Offered right after a post: the company's proposed benefits fill the selection, popular ones
 * are a tap away, and SUBMIT saves them on the job. SKIP leaves without saving; either way the
 * opener goes on to the outcome.
 */
export function PostJobEnhancePage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // A missing id becomes an empty string, so the hooks and the submit below work with a string in
  // every case.
  const jobId = String(params?.jobId ?? '');
  // Handed over by the post that opened the page, once: Back to it shows no second notice.
  const [snackbar] = useState(() => PostJobNotice.take(jobId));
  const company = useAtomValue(selectedCompanyIdProvider);
  // Undefined while the company is loading or has failed; the proposal and its watcher wait for a
  // real id, but the rest of the page does not.
  const companyId = company.status === 'data' ? company.value : undefined;
  const ecosystem = useEcosystem();
  const controller = useAtomInstance(jobBenefitControllerProvider);
  const [selection, setSelection] = useState<readonly JobBenefitOption[]>([]);
  const [showError, setShowError] = useState(false);
  // Guards the callbacks that can finish after the page is gone: the proposal, the bottom sheet
  // and the end of a save.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup clears it: when the effect runs again for the
    // same page, the flag would otherwise stay false and block later updates.
    mounted.current = true;
    const timer = setTimeout(() => {
      // Shown from a timer, after the effect has finished; the cleanup cancels it, so leaving at
      // once shows no notice.
      if (mounted.current && snackbar !== undefined) VeliaSnackBar.success(snackbar);
    }, 0);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [snackbar]);

  // The proposal replaces whatever is selected, once, as soon as the company is known.
  const proposed = useRef(false);
  useEffect(() => {
    // The ref survives renders without causing one. A later change of company therefore does not
    // overwrite what the user has chosen since.
    if (companyId === undefined || proposed.current) return;
    proposed.current = true;
    const timer = setTimeout(() => {
      // Same provider and parameter as in AutofillWatcher, so both look at one request. The
      // rejection is swallowed here because the watcher already listens for that error; the
      // selection then stays as it is.
      ecosystem.getInstance(jobBenefitsAutofillProvider, [companyId]).promise.then(
        (list: JobBenefitOption[]) => {
          if (mounted.current) setSelection(list);
        },
        () => undefined,
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [companyId, ecosystem]);

  WidgetRefX.listenError(controller);
  const exit = usePostJobEnhanceExit(jobId);
  // The exit function may differ from render to render. Going through the ref lets the
  // subscription below call the latest one without subscribing again each time.
  const exitRef = useLatest(exit);
  useEffect(() => {
    const sub = controller.store.subscribe(
      (next: AsyncValue<unknown>, previous?: AsyncValue<unknown>) => {
        // Reacts to the step from loading to data, which is a finished save. Data that was there
        // before does not close the page, and loading followed by an error keeps it open with the
        // selection intact, so SUBMIT can be pressed again.
        if (previous?.status === 'loading' && next.status === 'data' && mounted.current)
          void exitRef.current();
      },
    );
    return () => sub.unsubscribe();
  }, [controller, exitRef]);

  const change = (next: readonly JobBenefitOption[]) => {
    setSelection(next);
    // Turns the check on, not the message: the field shows the error only while the selection is
    // also empty. Adding a benefit thus shows nothing, and removing the last one shows the message
    // at once. The proposal bypasses this function, so an empty proposal raises no error.
    setShowError(true);
  };
  const selectBenefits = async () => {
    // The sheet starts from the current selection. Undefined means no choice was returned and
    // changes nothing, whereas an empty list is a choice and clears the selection.
    const chosen = await JobBenefitsSelectBottomSheet.show(selection);
    if (chosen !== undefined && mounted.current) change(chosen);
  };
  const submit = () => {
    // Nothing is sent for an empty selection; the message in the field is the answer, and SKIP
    // remains the way to leave without benefits.
    if (selection.length === 0) {
      setShowError(true);
      return;
    }
    // Not awaited: success is picked up by the store subscription and failure by the error
    // listener above.
    void controller.exports.submit(jobId, selection);
  };
  // Serves as the field's key as well as its initial value. The field has no controller here, so a
  // changed text mounts a new field that starts with it; an unchanged text keeps the old one.
  const fieldText = selection.map((o) => o.translatedName).join(', ');

  return (
    <View style={styles.page} testID="post-job-enhance-page">
      {companyId !== undefined ? <AutofillWatcher companyId={companyId} /> : null}
      <View style={styles.appBar}>
        <IconButtonSvg
          testID="post-job-enhance-back"
          icon={Assets.icons.arrowLeftLine}
          color={P.primaryText}
          tooltip={tr(LocaleKeys.chatIntroDialogButtonBack)}
          onPressed={() => void exit()}
        />
        <Text style={textTheme.titleLarge} accessibilityRole="header">
          {tr(LocaleKeys.textTitleEnhanceJob)}
        </Text>
      </View>
      <ScrollView
        style={styles.form}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={textTheme.bodyMedium}>{tr(LocaleKeys.textJobBenefitsAndPerks)}</Text>
        <StyledTranslate
          text={tr(LocaleKeys.textWantMoreApplicants)}
          style={[textTheme.titleSmall, { color: argb(P.secondaryText) }]}
          boldStyle={[textTheme.bodySmall, { color: argb(ORANGE) }]}
        />
        <Pressable
          testID="post-job-enhance-benefits"
          onPress={() => void selectBenefits()}
          // The field inside is the control that is focused and named; the row only widens its tap.
          accessibilityRole="none"
          accessible={false}
          focusable={false}
        >
          <View pointerEvents="none">
            <VeliaTextField
              key={fieldText}
              testID="post-job-enhance-benefits-field"
              readOnly
              onTap={() => void selectBenefits()}
              initialValue={fieldText}
              hintText={tr(LocaleKeys.textSelectJobBenefitsPlaceholder)}
              veliaSuffixIcon={Assets.icons.arrowDownSLine}
              errMsg={
                showError && selection.length === 0
                  ? tr(LocaleKeys.textErrorSelectBenefit)
                  : undefined
              }
            />
          </View>
        </Pressable>
        <Text style={textTheme.bodySmall}>{tr(LocaleKeys.textPopularBenefits)}</Text>
        <PopularBenefits
          selection={selection}
          onToggle={(o) => change(togglePopular(selection, o))}
          onSeeAll={() => void selectBenefits()}
        />
      </ScrollView>
      <View style={[styles.bottomBar, VeliaBottomAppBar.shadow]}>
        <View style={styles.button}>
          <VeliaButton.outlined
            testID="post-job-enhance-skip"
            fullWidth
            label={tr(LocaleKeys.btnTextSkip)}
            onPressed={() => void exit()}
          />
        </View>
        <View style={styles.button}>
          <VeliaButton.primary
            testID="post-job-enhance-submit"
            fullWidth
            label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
            onPressed={submit}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  form: { flex: 1 },
  formContent: { padding: 16, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
  },
  bottomBar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argb(P.white),
  },
  button: { flex: 1 },
});
