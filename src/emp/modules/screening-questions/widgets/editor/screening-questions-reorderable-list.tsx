/*
 * Renders the selected screening questions as draggable rows, each with a title, an optional
 * setting field and a preview that opens on tap. Unknown kinds are filtered out first, and every
 * index used afterwards, in rows, callbacks and previews, refers to that filtered list. Custom
 * questions have a second index, their place among the custom ones, which finds their text and
 * field key. The selection comes in through props and edits leave through callbacks, so a change
 * appears once the host passes a new selection.
 */
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import type { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';
import type { JobSkill } from '@/emp/modules/post-job/models/job-skill';

import { ScreeningQuestionPreviewBottomSheet } from '../previews/screening-question-preview-bottom-sheet';
import {
  ScreeningQuestionCustomPreview,
  ScreeningQuestionDocumentAndCertificatePreview,
  ScreeningQuestionIndustryExperiencePreview,
  ScreeningQuestionIntroVideoPreview,
  ScreeningQuestionLanguagePreview,
  ScreeningQuestionLocationPreview,
  ScreeningQuestionNoticePeriodPreview,
  ScreeningQuestionSkillProficiencyPreview,
  ScreeningQuestionWorkExperiencePreview,
  ScreeningQuestionWorkingPolicyPreview,
} from '../previews/screening-question-type-previews';
import {
  ListScreeningQuestionsTypesX,
  type ScreeningQuestionsDocumentAndCertificate,
  type ScreeningQuestionsLanguage,
  type ScreeningQuestionsOutput,
  ScreeningQuestionsTypes as T,
} from '../../models/screening-questions-output';
import { ReorderableRows } from './reorderable-rows';
import type {
  ScreeningQuestionFieldKey,
  ScreeningQuestionFieldState,
} from './screening-question-form-field';
import {
  ScreeningQuestionCustom,
  ScreeningQuestionDocumentCertificate,
  ScreeningQuestionIndustryExperience,
  ScreeningQuestionIntroVideo,
  ScreeningQuestionLanguages,
  ScreeningQuestionSkillProficiency,
} from './screening-question-setting-fields';
import { ScreeningQuestionsListItem } from './screening-questions-list-item';

/**
 * The host receives the field's own state, so that it can hand the chosen value back to that field
 * through didChange.
 */
type Tap<V> = (state: ScreeningQuestionFieldState<V>) => void;

export type ScreeningQuestionsReorderableListProps = Readonly<{
  screeningQuestions: ScreeningQuestionsOutput;
  role?: HierarchicalRole;
  location?: HierarchicalLocations;
  workArrangementOption?: WorkArrangementOption;
  skills: readonly JobSkill[];
  /**
   * Both indexes count shown rows. For a downward move the new index is one past the landing
   * place, as Output.reorder expects.
   */
  onReorder?: (oldIndex: number, newIndex: number) => void;
  /**
   * Its presence also makes the rows editable; the index is the row position.
   */
  onDelete?: (index: number) => void;
  onIntroVideoTap?: Tap<ScreeningQuestionsLanguage | undefined>;
  onIndustryExperienceTap?: Tap<readonly CompanyIndustry[]>;
  onDocumentCertificateTap?: Tap<readonly ScreeningQuestionsDocumentAndCertificate[]>;
  onLanguagesTap?: Tap<readonly ScreeningQuestionsLanguage[]>;
  /**
   * The index is the row position, unlike the index into customQuestionKeys: for language, custom,
   * notice period, custom, the second custom question reports 3.
   */
  onCustomPlainTextTap?: (index: number, state: ScreeningQuestionFieldState<string>) => void;
  introVideoKey?: ScreeningQuestionFieldKey<ScreeningQuestionsLanguage | undefined>;
  industryExperienceKey?: ScreeningQuestionFieldKey<readonly CompanyIndustry[]>;
  documentCertificateKey?: ScreeningQuestionFieldKey<
    readonly ScreeningQuestionsDocumentAndCertificate[]
  >;
  languagesKey?: ScreeningQuestionFieldKey<readonly ScreeningQuestionsLanguage[]>;
  /**
   * Ordered by custom question, not by row: the second custom question takes the key at 1 wherever
   * it stands. Spare keys stay unattached.
   */
  customQuestionKeys?: readonly ScreeningQuestionFieldKey<string>[];
  onRowLayout?: (index: number, y: number) => void;
}>;

/**
 * The chosen questions in order, as a section of the host's scrolling page. It changes nothing
 * itself: drags, deletions and setting taps go to the host. Without callbacks it is read-only.
 */
export function ScreeningQuestionsReorderableList(props: ScreeningQuestionsReorderableListProps) {
  const { screeningQuestions: s, onReorder, onDelete } = props;
  // Kinds this version does not know are not shown; positions count the shown rows only.
  const types = s.selectedQuestions.filter((t): t is T => t !== null);

  // Turns a row position into the custom question's text. With language, custom, notice period,
  // custom, row 3 is custom question 1 and gets the second text. A row of another kind, or a
  // custom question with no stored text, gives an empty string.
  const rowText = (index: number): string => {
    const custom = ListScreeningQuestionsTypesX.customQuestionIndex(types, index);
    return custom === undefined ? '' : (s.customQuestionPlainTexts[custom] ?? '');
  };

  // Builds the sheet content for one row; the index matters only to custom questions, whose text
  // depends on their place. There is no default case, so a kind added to T needs its own case or
  // its sheet would open without a question.
  const preview = (type: T, index: number) => {
    switch (type) {
      case T.introVideo:
        return <ScreeningQuestionIntroVideoPreview {...optional('language', s.introVideoPreferredLanguageDetail)} />;
      case T.skillProficiency:
        return <ScreeningQuestionSkillProficiencyPreview />;
      case T.workExperienceDuration:
        return <ScreeningQuestionWorkExperiencePreview {...optional('role', props.role)} />;
      case T.industryExperience:
        return <ScreeningQuestionIndustryExperiencePreview />;
      case T.locationSuitability:
        return <ScreeningQuestionLocationPreview {...optional('location', props.location)} />;
      case T.documentCertificateAvailability:
        return <ScreeningQuestionDocumentAndCertificatePreview />;
      case T.workingPolicySuitability:
        return (
          <ScreeningQuestionWorkingPolicyPreview
            {...optional('workArrangementOption', props.workArrangementOption)}
          />
        );
      case T.noticePeriod:
        return <ScreeningQuestionNoticePeriodPreview />;
      case T.languageProficiency:
        return <ScreeningQuestionLanguagePreview />;
      case T.customPlainText:
        return <ScreeningQuestionCustomPreview text={rowText(index)} />;
    }
  };

  // Builds the field shown within a row. Keys and tap handlers are passed only when the host gave
  // them, and a field without a tap handler is disabled.
  const setting = (type: T, index: number) => {
    switch (type) {
      case T.introVideo:
        return (
          <ScreeningQuestionIntroVideo
            value={s.introVideoPreferredLanguageDetail}
            {...optional('fieldKey', props.introVideoKey)}
            {...optional('onTap', props.onIntroVideoTap)}
          />
        );
      // Shows the skills passed in by the host and takes neither a key nor a tap handler, as the
      // selection stores no value for it here.
      case T.skillProficiency:
        return <ScreeningQuestionSkillProficiency skills={props.skills} />;
      case T.industryExperience:
        return (
          <ScreeningQuestionIndustryExperience
            value={s.industries}
            {...optional('fieldKey', props.industryExperienceKey)}
            {...optional('onTap', props.onIndustryExperienceTap)}
          />
        );
      case T.documentCertificateAvailability:
        return (
          <ScreeningQuestionDocumentCertificate
            value={s.documentAndCertificates}
            {...optional('fieldKey', props.documentCertificateKey)}
            {...optional('onTap', props.onDocumentCertificateTap)}
          />
        );
      case T.languageProficiency:
        return (
          <ScreeningQuestionLanguages
            value={s.languages}
            {...optional('fieldKey', props.languagesKey)}
            {...optional('onTap', props.onLanguagesTap)}
          />
        );
      case T.customPlainText: {
        // The assertion holds because this case is reached only for a custom row, which has a
        // place among the custom ones.
        const custom = ListScreeningQuestionsTypesX.customQuestionIndex(types, index)!;
        // The field reports only its state, so the closure below adds the row index the host
        // needs. Holding the callback in a constant keeps it known to be defined inside that
        // closure.
        const tap = props.onCustomPlainTextTap;
        return (
          <ScreeningQuestionCustom
            value={rowText(index)}
            {...optional('fieldKey', props.customQuestionKeys?.[custom])}
            {...(tap && { onTap: (state: ScreeningQuestionFieldState<string>) => tap(index, state) })}
          />
        );
      }
      // Work experience, location, working policy and notice period have no setting, so their rows
      // get no field.
      default:
        return undefined;
    }
  };

  return (
    <ReorderableRows
      testID="screening-questions-reorderable-list"
      count={types.length}
      {...optional('onReorder', onReorder)}
      {...optional('onRowLayout', props.onRowLayout)}
      renderRow={(index, onLongPress) => {
        // Relies on ReorderableRows asking only for indexes below the count, which is the length
        // of this same list.
        const type = types[index]!;
        // Custom rows are numbered among themselves for their titles, so row 3 of the mix above is
        // Custom Question 2. For other kinds the prop is left out.
        const number = ListScreeningQuestionsTypesX.customQuestionCount(types, index);
        return (
          <ScreeningQuestionsListItem
            testID={`screening-questions-row-${index}`}
            type={type}
            isEditable={onDelete !== undefined}
            {...optional('number', number)}
            {...(onDelete && { onDelete: () => onDelete(index) })}
            {...optional('onLongPress', onLongPress)}
            onTap={() => void ScreeningQuestionPreviewBottomSheet.show(() => preview(type, index))}
            setting={setting(type, index)}
          />
        );
      }}
    />
  );
}

/** `{ [key]: value }` when the value is set, so optional props stay absent under exact types. */
function optional<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  // Only undefined drops the prop; an empty string, zero or null is kept. The cast is needed
  // because TypeScript widens a computed generic key to a plain string index.
  return (value === undefined ? {} : { [key]: value }) as { [P in K]?: V };
}
