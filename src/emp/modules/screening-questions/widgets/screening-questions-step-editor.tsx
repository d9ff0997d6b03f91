/*
 * Shows the questions chosen for a job draft, with a chip for each kind that may still be added.
 * Edits run from a chip or a row through a bottom sheet, then into the draft, and from there to
 * the matching form field. Sheets stay open for a while, so writes start from the controller's
 * current draft and not from the rendered one. The field keys link the two sides: the list
 * receives them for its fields, the edit functions use them to pass on a picked value, and the
 * check added to the form validates through them.
 */
import { useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { AsyncValue } from '@/core/state';
import { CompanyIndustryMultiSelectBottomSheet } from '@/emp/modules/company/creation/widgets/company-industry-multi-select-bottom-sheet';
import { useJobDraft } from '@/emp/modules/post-job/hooks/use-job-draft';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';

import { useScreeningQuestionIntroVideoLanguage } from '../hooks/use-screening-question-intro-video-language';
import {
  ListScreeningQuestionsTypesX,
  ScreeningQuestionsOutput as Output,
  type ScreeningQuestionsOutput,
  ScreeningQuestionsTypes as T,
  ScreeningQuestionsTypesX,
} from '../models/screening-questions-output';
import { screeningQuestionsTypesProvider } from '../providers/screening-questions-providers';
import {
  ScreeningQuestionFieldKey,
  type ScreeningQuestionFieldState,
} from './editor/screening-question-form-field';
import { ScreeningQuestionsReorderableList } from './editor/screening-questions-reorderable-list';
import { ScreeningQuestionTip } from './previews/screening-question-tip';
import { ScreeningQuestionsCustomTextBottomSheet } from './sheets/screening-questions-custom-text-bottom-sheet';
import { ScreeningQuestionsDocumentAndCertificateSelectionBottomSheet } from './sheets/screening-questions-document-and-certificate-selection-bottom-sheet';
import { ScreeningQuestionsLanguageSelectionBottomSheet } from './sheets/screening-questions-language-selection-bottom-sheet';
import { ScreeningQuestionsLanguagesSelectionBottomSheet } from './sheets/screening-questions-languages-selection-bottom-sheet';

/**
 * Also sets how many custom field keys are created, so the limit on chips and the number of keys
 * change together.
 */
export const MAX_CUSTOM_QUESTIONS = 3;

/** The form the wizard validates before posting: each field registers its check. */
type StepForm = { validators: (() => boolean)[] };

/** The kinds that may still be added: each once, custom questions up to three. */
export function addableKinds(
  offered: readonly T[],
  selected: readonly (T | null)[],
): readonly T[] {
  // Null entries in the selection match no kind, so they neither use up a custom slot nor hide a
  // chip.
  const customs = selected.filter((t) => t === T.customPlainText).length;
  // With introVideo and two custom questions selected, introVideo drops out, while customPlainText
  // stays because 2 is below 3. A third custom question removes that chip too. The order of the
  // offered kinds is kept.
  return offered.filter((t) =>
    t === T.customPlainText ? customs < MAX_CUSTOM_QUESTIONS : !selected.includes(t),
  );
}

/**
 * Creates the keys in a lazy state initialiser, so the same objects last for the life of the
 * editor. New keys on each render would rerun the effect that registers the check and detach the
 * fields from the edit functions. Custom questions have one key per slot, because several can be
 * shown at once.
 */
function useFieldKeys() {
  const [keys] = useState(() => ({
    introVideo: ScreeningQuestionFieldKey.create<ScreeningQuestionsOutput['introVideoPreferredLanguageDetail']>(),
    industries: ScreeningQuestionFieldKey.create<ScreeningQuestionsOutput['industries']>(),
    documents: ScreeningQuestionFieldKey.create<ScreeningQuestionsOutput['documentAndCertificates']>(),
    languages: ScreeningQuestionFieldKey.create<ScreeningQuestionsOutput['languages']>(),
    customs: Array.from({ length: MAX_CUSTOM_QUESTIONS }, () =>
      ScreeningQuestionFieldKey.create<string>(),
    ),
  }));
  return keys;
}

/**
 * The posting step's screening questions: add chips for the kinds offered for the job's role and
 * market, and the editor, whose moves, deletions and settings are stored in the draft.
 */
export function ScreeningQuestionsStepEditor({
  draftId,
  form,
}: Readonly<{ draftId: string | null; form: StepForm }>) {
  const tr = useTr();
  // The rendered draft serves for display, while the controller is kept for reads made after a
  // sheet has closed.
  const { controller, value: draft, change } = useJobDraft(draftId);
  const keys = useFieldKeys();
  useScreeningQuestionIntroVideoLanguage(draftId);
  const selection = draft.screeningQuestions ?? Output.empty;
  // Without a location there is no country, and the query below then leaves the country out
  // instead of sending an undefined one. The role is handled the same way.
  const country = draft.location ? HierarchicalLocations.countryIsoCode(draft.location) : undefined;
  const offered = useAtomValue(
    screeningQuestionsTypesProvider,
    [
      {
        ...(draft.role !== undefined && { hierarchicalJobCategoryId: draft.role.id }),
        ...(country !== undefined && { jobCountryCode: country }),
      },
    ],
    { suspend: false },
  ) as AsyncValue<T[]>;

  // Posting checks every setting field that is shown.
  useEffect(() => {
    // All the keys are mapped to results before they are combined. Calling every() on the
    // validators directly would stop at the first failure, and later fields would not be
    // validated. A key whose field isn't mounted counts as valid, so a question that was not added
    // can't block posting.
    const check = () =>
      [keys.introVideo, keys.industries, keys.documents, keys.languages, ...keys.customs]
        .map((key) => key.current?.validate() ?? true)
        .every(Boolean);
    // The array belongs to the form and is changed in place, so this check sits beside those of
    // other fields.
    form.validators.push(check);
    return () => {
      // Removes this very function by identity and leaves the other validators in place. The test
      // for -1 matters because splice(-1, 1) would remove the last validator, which belongs to
      // someone else.
      const at = form.validators.indexOf(check);
      if (at >= 0) form.validators.splice(at, 1);
    };
  }, [form, keys]);

  // Read from the controller, not the render: the draft may change while a sheet is open.
  const latest = () =>
    AsyncValue.valueOrNull(controller.getState())?.screeningQuestions ?? Output.empty;
  // Applies an update to the current selection and writes back only the screening questions. The
  // update must return a complete selection, since the result replaces the stored one.
  const store = (update: (s: ScreeningQuestionsOutput) => ScreeningQuestionsOutput) =>
    change({ screeningQuestions: update(latest()) });

  // A sheet opened right after adding has no field yet: the new row's field takes the value.
  const settle = <V,>(
    state: ScreeningQuestionFieldState<V> | undefined,
    key: ScreeningQuestionFieldKey<V> | undefined,
    value: V,
  ) => {
    // A tapped row hands over its own field state, which wins. The add chips have none, so the key
    // is looked up here, after the sheet has closed. If neither gives a field, nothing is notified
    // and the value remains in the draft.
    const field = state ?? key?.current ?? undefined;
    field?.didChange(value);
    field?.save();
  };

  // The pattern shared by the edit functions: open the sheet with the stored value, stop if it was
  // closed, write the draft, then tell the field.
  const editIntroVideo = async (state?: ScreeningQuestionFieldState<ScreeningQuestionsOutput['introVideoPreferredLanguageDetail']>) => {
    const picked = await ScreeningQuestionsLanguageSelectionBottomSheet.show(
      latest().introVideoPreferredLanguageDetail,
    );
    // Undefined means the sheet was closed without a choice, so both the draft and the field keep
    // what they had.
    if (picked === undefined) return;
    store((s) => Output.copyWith(s, { introVideoPreferredLanguageDetail: picked }));
    settle(state, keys.introVideo, picked);
  };
  const editIndustries = async (state?: ScreeningQuestionFieldState<ScreeningQuestionsOutput['industries']>) => {
    const picked = await CompanyIndustryMultiSelectBottomSheet.show(latest().industries);
    // Compared with undefined and not tested for length, so an empty list would count as an answer
    // and be stored.
    if (picked === undefined) return;
    store((s) => Output.copyWith(s, { industries: picked }));
    settle(state, keys.industries, picked);
  };
  // The job's country goes to the sheet, which limits its document query to that market.
  const editDocuments = async (state?: ScreeningQuestionFieldState<ScreeningQuestionsOutput['documentAndCertificates']>) => {
    const picked = await ScreeningQuestionsDocumentAndCertificateSelectionBottomSheet.show(
      country,
      latest().documentAndCertificates,
    );
    if (picked === undefined) return;
    store((s) => Output.copyWith(s, { documentAndCertificates: picked }));
    settle(state, keys.documents, picked);
  };
  const editLanguages = async (state?: ScreeningQuestionFieldState<ScreeningQuestionsOutput['languages']>) => {
    const picked = await ScreeningQuestionsLanguagesSelectionBottomSheet.show(latest().languages);
    if (picked === undefined) return;
    store((s) => Output.copyWith(s, { languages: picked }));
    settle(state, keys.languages, picked);
  };
  // The index is the question's position in the whole selection, not its number among the custom
  // questions.
  const editCustom = async (index: number, state?: ScreeningQuestionFieldState<string>) => {
    const current = Output.customQuestionPlainText(latest(), index) ?? '';
    const text = await ScreeningQuestionsCustomTextBottomSheet.show(current);
    if (text === undefined) return;
    store((s) => Output.editCustomQuestionPlainText(s, index, text));
    // Field keys are numbered by custom question only, so the position is converted first. For
    // introVideo, custom, custom, position 2 is the second custom question and uses
    // keys.customs[1].
    const custom = ListScreeningQuestionsTypesX.customQuestionIndex(latest().selectedQuestions, index);
    settle(state, custom === undefined ? undefined : keys.customs[custom], text);
  };

  // The question enters the draft before its setting is asked for, so closing the sheet leaves the
  // question added but without that setting.
  const add = (type: T) => {
    const next = Output.add(latest(), type);
    // Must come before the sheets open, because the edit functions read the draft again through
    // latest().
    change({ screeningQuestions: next });
    // A kind that needs a setting asks for it at once.
    switch (type) {
      case T.introVideo:
        return void editIntroVideo();
      case T.industryExperience:
        return void editIndustries();
      case T.documentCertificateAvailability:
        return void editDocuments();
      case T.languageProficiency:
        return void editLanguages();
      case T.customPlainText:
        // Hands over the last position of the new list: with four questions selected, that is 3.
        return void editCustom(next.selectedQuestions.length - 1);
      default:
        return undefined;
    }
  };

  // No chips are shown while the offered kinds are loading or after an error, but the questions
  // already selected remain editable.
  const addable = offered.status === 'data' ? addableKinds(offered.value, selection.selectedQuestions) : [];
  // Numbers the custom chip: with one custom question selected, its label receives 2.
  const customCount = selection.selectedQuestions.filter((t) => t === T.customPlainText).length;

  // Reordering and deleting go through store, so they too act on the current draft. The tip
  // appears from the fourth question on.
  return (
    <View testID="screening-questions-step-editor">
      <ScreeningQuestionsReorderableList
        screeningQuestions={selection}
        {...(draft.role !== undefined && { role: draft.role })}
        {...(draft.location !== undefined && { location: draft.location })}
        {...(draft.workArrangementOption !== undefined && {
          workArrangementOption: draft.workArrangementOption,
        })}
        skills={draft.skills}
        onReorder={(from, to) => store((s) => Output.reorder(s, from, to))}
        onDelete={(index) => store((s) => Output.delete(s, index))}
        onIntroVideoTap={(state) => void editIntroVideo(state)}
        onIndustryExperienceTap={(state) => void editIndustries(state)}
        onDocumentCertificateTap={(state) => void editDocuments(state)}
        onLanguagesTap={(state) => void editLanguages(state)}
        onCustomPlainTextTap={(index, state) => void editCustom(index, state)}
        introVideoKey={keys.introVideo}
        industryExperienceKey={keys.industries}
        documentCertificateKey={keys.documents}
        languagesKey={keys.languages}
        customQuestionKeys={keys.customs}
      />
      {selection.selectedQuestions.length > 3 ? (
        <View style={styles.tip}>
          <ScreeningQuestionTip />
        </View>
      ) : null}
      <View style={styles.chips}>
        {addable.map((type) => (
          <VeliaChip
            key={type}
            testID={`screening-questions-add-${type}`}
            isSelected={false}
            label={`+ ${tr(ScreeningQuestionsTypesX.titleKey(type), {
              args: { num: String(customCount + 1) },
            })}`}
            onTap={() => add(type)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tip: { paddingHorizontal: 16, paddingTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
});
