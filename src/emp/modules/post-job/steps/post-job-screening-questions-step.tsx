/*
 * Renders the wizard's screening questions step and writes each change into the job draft at once,
 * with no separate save. A tap on a row or chip opens a sheet, its result is applied to the newest
 * selection in the controller, and the row's field is then given the same value. While mounted,
 * the page keeps a check and a scroll callback registered on the form object its parent passes in,
 * and validation runs both. Custom texts live in their own list, ordered by custom question and
 * not by row, so row indexes must be converted. A separate hook removes selected kinds that are no
 * longer offered.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { CompanyIndustryMultiSelectBottomSheet } from '@/emp/modules/company/creation/widgets/company-industry-multi-select-bottom-sheet';
import { useScreeningQuestionIntroVideoLanguage } from '@/emp/modules/screening-questions/hooks/use-screening-question-intro-video-language';
import {
  ListScreeningQuestionsTypesX,
  ScreeningQuestionsOutput as Output,
  type ScreeningQuestionsOutput,
  ScreeningQuestionsTypes as T,
} from '@/emp/modules/screening-questions/models/screening-questions-output';
import {
  ScreeningQuestionFieldKey,
  type ScreeningQuestionFieldState,
} from '@/emp/modules/screening-questions/widgets/editor/screening-question-form-field';
import { ScreeningQuestionsCustomTextBottomSheet } from '@/emp/modules/screening-questions/widgets/sheets/screening-questions-custom-text-bottom-sheet';
import { ScreeningQuestionsDocumentAndCertificateSelectionBottomSheet } from '@/emp/modules/screening-questions/widgets/sheets/screening-questions-document-and-certificate-selection-bottom-sheet';
import { ScreeningQuestionsLanguageSelectionBottomSheet } from '@/emp/modules/screening-questions/widgets/sheets/screening-questions-language-selection-bottom-sheet';
import { ScreeningQuestionsLanguagesSelectionBottomSheet } from '@/emp/modules/screening-questions/widgets/sheets/screening-questions-languages-selection-bottom-sheet';
import { useIsVip } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { VipScreeningQuestionCustomBottomSheet } from '@/emp/modules/vip/widgets/organisms/vip-job-bottom-sheets';
import { useLatest } from '@/velia/utils/use-latest';

import { useJobDraft } from '../hooks/use-job-draft';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import {
  customCountOf,
  draftScreeningCountry,
  MAX_CUSTOM_QUESTIONS,
  ScreeningQuestionsBody,
  useOfferedScreeningTypes,
} from '../widgets/screening-questions-step-parts';

/**
 * The screening-question form the wizard validates before posting: each field registers its
 * check, and the page says how to bring the first failing one into view.
 */
export type ScreeningQuestionsForm = { validators: (() => boolean)[]; onInvalid: (() => void)[] };

/**
 * The value shares its name with the type. A form is a mutable object that pages register on, so
 * validation must receive the very object that was passed to the page.
 */
export const ScreeningQuestionsForm = {
  create: (): ScreeningQuestionsForm => ({ validators: [], onInvalid: [] }),
  /** Every field shows its error; true when none has one, else the first is scrolled to. */
  validate(form: ScreeningQuestionsForm): boolean {
    // All checks run before the results are combined. Calling `every` with the checks themselves
    // would stop at the first failure and leave later fields without their error. An empty list of
    // checks counts as valid.
    const valid = form.validators.map((check) => check()).every(Boolean);
    if (!valid) form.onInvalid.forEach((bringIntoView) => bringIntoView());
    return valid;
  },
};

function removeFrom<E>(list: E[], entry: E): void {
  // The list is changed in place because the form keeps the same array. Without the guard, a
  // missing entry would give -1 and `splice(-1, 1)` would remove the last entry, which belongs to
  // someone else.
  const at = list.indexOf(entry);
  if (at >= 0) list.splice(at, 1);
}

/** Whether a chosen question still lacks the setting it needs (its field then reports it). */
function lacksSetting(s: ScreeningQuestionsOutput, types: readonly T[], index: number): boolean {
  switch (types[index]) {
    case T.introVideo:
      return s.introVideoPreferredLanguageDetail === undefined;
    case T.industryExperience:
      return s.industries.length === 0;
    case T.documentCertificateAvailability:
      return s.documentAndCertificates.length === 0;
    case T.languageProficiency:
      return s.languages.length === 0;
    case T.customPlainText:
      // A missing text and an empty one are treated alike, so a custom question added and then
      // dismissed without typing counts as incomplete.
      return (Output.customQuestionPlainText(s, index) ?? '') === '';
    // The remaining kinds have no setting that is checked here, so they are never the row to
    // scroll to.
    default:
      return false;
  }
}

function useFieldKeys() {
  // The lazy initializer creates the keys once per mounted page. New keys on each render would
  // detach the mounted fields and make the effect below register again each time. The custom keys
  // are indexed by position among the custom questions, not by row.
  const [keys] = useState(() => ({
    introVideoLanguageFieldKey: ScreeningQuestionFieldKey.create<ScreeningQuestionsOutput['introVideoPreferredLanguageDetail']>(),
    industriesFieldKey: ScreeningQuestionFieldKey.create<ScreeningQuestionsOutput['industries']>(),
    documentsFieldKey: ScreeningQuestionFieldKey.create<ScreeningQuestionsOutput['documentAndCertificates']>(),
    languagesFieldKey: ScreeningQuestionFieldKey.create<ScreeningQuestionsOutput['languages']>(),
    customTextFieldKeys: Array.from({ length: MAX_CUSTOM_QUESTIONS }, () => ScreeningQuestionFieldKey.create<string>()),
  }));
  return keys;
}

const SCROLL_DELAY_MS = 100;

/**
 * Step 5: the screening questions applicants answer, chosen among the kinds offered for the job's
 * role and market, ordered and set here; every change goes straight into the draft.
 */
export function PostJobScreeningQuestionsPage({
  draftId,
  form,
  scrollTo,
  scrollToEnd,
}: Readonly<{
  draftId: string | null;
  form: ScreeningQuestionsForm;
  /** Scrolls the wizard's page to a position of this step. */
  scrollTo?: (y: number) => void;
  scrollToEnd?: () => void;
}>) {
  const tr = useTr();
  const { controller, value: draft, change } = useJobDraft(draftId);
  const keys = useFieldKeys();
  useScreeningQuestionIntroVideoLanguage(draftId);
  // While the status is loading or has failed without a value, the company is treated as not VIP,
  // so the custom chip opens the VIP sheet.
  const isVip = AsyncValue.valueOrNull(useIsVip()) === true;
  const selection = draft.screeningQuestions ?? Output.empty;
  const country = draftScreeningCountry(draft);
  // The hook gives null until the offered kinds are known. The page can show that as an empty
  // list, but the pruning hook further down must keep the two apart.
  const offered = useOfferedScreeningTypes(draft.role, country) ?? [];
  const types = selection.selectedQuestions.filter((t): t is T => t !== null);
  const customCount = customCountOf(selection.selectedQuestions);

  // Where the list and its rows lie, so a failed check can bring the first bad row into view.
  const listY = useRef(0);
  // Kept in refs because layout callbacks fire often and nothing on screen depends on the numbers,
  // so they need no render.
  const rowYs = useRef<number[]>([]);
  // Lets the registered callbacks see the current selection and scroll function. Listing those as
  // effect dependencies would instead register the callbacks anew with each change.
  const live = useLatest({ selection, types, scrollTo });

  useEffect(() => {
    // A key whose field is not mounted has no `current` and counts as valid, so a kind that is not
    // selected cannot hold up the wizard. As in the form's own `validate`, mapping first makes
    // each mounted field run its check.
    const check = () =>
      [keys.introVideoLanguageFieldKey, keys.industriesFieldKey, keys.documentsFieldKey, keys.languagesFieldKey, ...keys.customTextFieldKeys]
        .map((key) => key.current?.validate() ?? true)
        .every(Boolean);
    const bringIntoView = () => {
      const { selection: s, types: shown, scrollTo: scroll } = live.current;
      const bad = shown.findIndex((_, i) => lacksSetting(s, shown, i));
      // Row positions are relative to the list: with the list at 300 and the bad row at 180, the
      // page scrolls to 480. A row not yet measured falls back to the top of the list.
      if (bad >= 0) scroll?.(listY.current + (rowYs.current[bad] ?? 0));
    };
    form.validators.push(check);
    form.onInvalid.push(bringIntoView);
    // Removal is by identity, so other callbacks on the same form stay. Without it, the form would
    // go on calling the callbacks of an unmounted page.
    return () => {
      removeFrom(form.validators, check);
      removeFrom(form.onInvalid, bringIntoView);
    };
  }, [form, keys, live]);

  // Read from the controller, not the render: the draft may change while a sheet is open.
  const latest = () => AsyncValue.valueOrNull(controller.getState())?.screeningQuestions ?? Output.empty;
  // Updates are functions of the newest selection, so a result that arrives late keeps changes
  // made in the meantime rather than overwriting them with an older copy.
  const store = (update: (s: ScreeningQuestionsOutput) => ScreeningQuestionsOutput) =>
    change({ screeningQuestions: update(latest()) });

  // A sheet opened right after adding has no field yet: the new row's field takes the value.
  const settle = <V,>(
    state: ScreeningQuestionFieldState<V> | undefined,
    key: ScreeningQuestionFieldKey<V> | undefined,
    value: V,
  ) => {
    // A tap on an existing row passes its field state, which is preferred; otherwise the key finds
    // the mounted field. If neither exists, both calls are skipped and the value is still in the
    // draft.
    const field = state ?? key?.current ?? undefined;
    field?.didChange(value);
    field?.save();
  };

  const onIntroVideoTap = async (state?: ScreeningQuestionFieldState<ScreeningQuestionsOutput['introVideoPreferredLanguageDetail']>) => {
    const picked = await ScreeningQuestionsLanguageSelectionBottomSheet.show(latest().introVideoPreferredLanguageDetail);
    if (picked === undefined) return;
    store((s) => Output.copyWith(s, { introVideoPreferredLanguageDetail: picked }));
    settle(state, keys.introVideoLanguageFieldKey, picked);
  };
  const onIndustryExperienceTap = async (state?: ScreeningQuestionFieldState<ScreeningQuestionsOutput['industries']>) => {
    const picked = await CompanyIndustryMultiSelectBottomSheet.show(latest().industries);
    // Only `undefined` means the sheet was closed without a choice. An empty list is stored like
    // any other result, and the question then counts as lacking its setting.
    if (picked === undefined) return;
    store((s) => Output.copyWith(s, { industries: picked }));
    settle(state, keys.industriesFieldKey, picked);
  };
  const onDocumentCertificateTap = async (
    state?: ScreeningQuestionFieldState<ScreeningQuestionsOutput['documentAndCertificates']>,
  ) => {
    const picked = await ScreeningQuestionsDocumentAndCertificateSelectionBottomSheet.show(
      country,
      latest().documentAndCertificates,
    );
    if (picked === undefined) return;
    store((s) => Output.copyWith(s, { documentAndCertificates: picked }));
    settle(state, keys.documentsFieldKey, picked);
  };
  const onLanguagesTap = async (state?: ScreeningQuestionFieldState<ScreeningQuestionsOutput['languages']>) => {
    const picked = await ScreeningQuestionsLanguagesSelectionBottomSheet.show(latest().languages);
    if (picked === undefined) return;
    store((s) => Output.copyWith(s, { languages: picked }));
    settle(state, keys.languagesFieldKey, picked);
  };
  const onCustomPlainTextTap = async (index: number, state?: ScreeningQuestionFieldState<string>) => {
    const current = Output.customQuestionPlainText(latest(), index) ?? '';
    const text = await ScreeningQuestionsCustomTextBottomSheet.show(current);
    if (text === undefined) return;
    store((s) => Output.editCustomQuestionPlainText(s, index, text));
    // Turns the row into a position among the custom questions. With custom, notice period,
    // custom, row 2 is custom question 1 and uses the second key; using the row itself would pick
    // the third.
    const custom = ListScreeningQuestionsTypesX.customQuestionIndex(latest().selectedQuestions, index);
    settle(state, custom === undefined ? undefined : keys.customTextFieldKeys[custom], text);
  };

  // No field state is passed on from here, so each handler finds the field through its key once
  // the sheet closes. Kinds without a sheet return undefined, and awaiting that continues at once.
  const openEditor = (type: T, index: number): Promise<void> | undefined => {
    switch (type) {
      case T.introVideo:
        return onIntroVideoTap();
      case T.industryExperience:
        return onIndustryExperienceTap();
      case T.documentCertificateAvailability:
        return onDocumentCertificateTap();
      case T.languageProficiency:
        return onLanguagesTap();
      case T.customPlainText:
        return onCustomPlainTextTap(index);
      default:
        return undefined;
    }
  };

  const onTap = async (type: T) => {
    // Read before the add, because the old length is the index the appended question gets: with
    // one question selected, the new one is at 1. Reading the length afterwards would point one
    // past it.
    const before = latest();
    store((s) => Output.add(s, type));
    // The new question is stored before its editor opens; then it is brought into view.
    await openEditor(type, before.selectedQuestions.length);
    // The wait starts when the editor closes, whether a value was picked or not, so a dismissed
    // sheet still ends with the new row scrolled to.
    await new Promise((resolve) => setTimeout(resolve, SCROLL_DELAY_MS));
    scrollToEnd?.();
  };

  const onCustomTap = () => {
    if (!isVip) return void VipScreeningQuestionCustomBottomSheet.show();
    // Counts the custom questions of the current render: with two selected a third may be added,
    // with three the tap does nothing.
    if (customCount < MAX_CUSTOM_QUESTIONS) void onTap(T.customPlainText);
  };

  return (
    <View testID="post-job-screening-step">
      <ScreeningQuestionsBody
        note={tr(LocaleKeys.textScreeningQuestionDesc)}
        context={{
          role: draft.role,
          location: draft.location,
          workArrangementOption: draft.workArrangementOption,
          skills: draft.skills,
        }}
        selection={selection}
        offered={offered}
        editor={{
          list: {
            onReorder: (from, to) => store((s) => Output.reorder(s, from, to)),
            onDelete: (index) => store((s) => Output.delete(s, index)),
            onIntroVideoTap: (state) => void onIntroVideoTap(state),
            onIndustryExperienceTap: (state) => void onIndustryExperienceTap(state),
            onDocumentCertificateTap: (state) => void onDocumentCertificateTap(state),
            onLanguagesTap: (state) => void onLanguagesTap(state),
            onCustomPlainTextTap: (index, state) => void onCustomPlainTextTap(index, state),
            introVideoKey: keys.introVideoLanguageFieldKey,
            industryExperienceKey: keys.industriesFieldKey,
            documentCertificateKey: keys.documentsFieldKey,
            languagesKey: keys.languagesFieldKey,
            customQuestionKeys: keys.customTextFieldKeys,
            onRowLayout: (index, y) => (rowYs.current[index] = y),
          },
          onListLayout: (y) => (listY.current = y),
          onChipTap: (type) => void onTap(type),
          // Three custom questions are the most a VIP company may ask: the chip then takes no taps.
          ...((!isVip || customCount < MAX_CUSTOM_QUESTIONS) && { onCustomTap }),
        }}
      />
    </View>
  );
}

/** The prune of `useScreeningQuestionsTypes`: kinds no longer offered go, with their custom texts. */
export function pruneScreeningQuestions(s: ScreeningQuestionsOutput, offered: readonly T[]): ScreeningQuestionsOutput {
  // Each entry is tested on its own, so repeated custom questions all stay or all go. Null entries
  // are dropped too. With only the notice period offered, custom, notice period, custom becomes
  // just the notice period and the text list is emptied.
  const selectedQuestions = s.selectedQuestions.filter((t) => t !== null && offered.includes(t));
  const customsKept = customCountOf(selectedQuestions) > 0;
  // Custom questions go all together or not at all, so their texts stay aligned either way.
  return { ...s, selectedQuestions, customQuestionPlainTexts: customsKept ? s.customQuestionPlainTexts : [] };
}

/** While the wizard is shown: a selected kind the backend stops offering leaves the draft. */
export function useScreeningQuestionsTypes(draftId: string | null): void {
  const controller = useAtomInstance(jobDraftControllerProvider, [draftId]);
  const draft = AsyncValue.valueOrNull(useAtomValue(controller));
  const offered = useOfferedScreeningTypes(draft?.role, draft ? draftScreeningCountry(draft) : undefined);
  useEffect(() => {
    // Null means the offered kinds are not known yet. Pruning against an empty list at this point
    // would wipe the whole selection.
    if (offered === null) return;
    // The draft is read here and left out of the dependencies, so edits, including the write
    // below, do not start the effect again. It runs when the offered kinds or the controller
    // change.
    const current = AsyncValue.valueOrNull(controller.getState());
    if (!current?.screeningQuestions) return;
    // The controller takes a whole draft, so the other fields are copied along with the pruned
    // selection.
    controller.exports.onChanged({ ...current, screeningQuestions: pruneScreeningQuestions(current.screeningQuestions, offered) });
  }, [offered, controller]);
}
