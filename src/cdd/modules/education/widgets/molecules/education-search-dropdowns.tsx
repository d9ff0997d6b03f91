/*
 * Provides the school and field-of-study inputs, which suggest matches from a search but also
 * accept a name that is not listed. Both are thin wrappers around one generic dropdown and supply
 * the search, the matching rule and the way to build an entry from plain text. Typing reports that
 * text as an entry at once and starts a search; the results return through the atom's state and
 * become options. Picking an option then replaces the typed entry with the listed one.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import { AsyncValue } from '@/core/state';
import { VeliaDropdown } from '@/velia/molecules/dropdown/velia-dropdown';
import { VeliaDropdownItem } from '@/velia/molecules/dropdown/velia-dropdown-item';
import { useVeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import {
  useControllerText,
  type VeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { NormalizedSchool, NormalizedStudy } from '../../models/normalized-education';
import {
  fieldOfStudySearchControllerProvider,
  schoolSearchControllerProvider,
} from '../../providers/education-search-controllers';

/**
 * The hint under the last option, telling the user that picking it adds the text as a custom
 * entry.
 */
function FreeTextLine({ text }: Readonly<{ text: string }>) {
  const textTheme = useTextTheme();
  return <Text style={[textTheme.bodySmall, { color: argb(P.secondaryText) }]}>{text}</Text>;
}

/**
 * The label is what the row shows and may differ from the value's name; freeText marks the row
 * that needs the hint line.
 */
type Option<T> = Readonly<{ label: string; value: T; freeText?: boolean }>;

/** The exact match first (labelled as typed), the other results, else the typed text as new. */
function suggestionItems<T>(
  typed: string,
  results: readonly T[],
  matches: (item: T) => boolean,
  label: (item: T) => string,
  freeText: () => T,
  loading: boolean,
): Option<T>[] {
  // Takes the first match. If several results match the typed text, the loop below leaves the
  // others out as well, so that text is offered once.
  const exact = results.find(matches);
  const options: Option<T>[] = [];
  // With 'ui' typed and the results 'UI' and 'UIN Jakarta', the options are 'ui', holding the
  // listed UI entry, followed by 'UIN Jakarta'. No custom entry is added, because an exact match
  // exists.
  if (exact) options.push({ label: typed, value: exact });
  for (const item of results) if (!matches(item)) options.push({ label: label(item), value: item });
  // The custom entry waits until loading ends, since the running search may still bring an exact
  // match. Empty text never offers one.
  if (!exact && typed !== '' && !loading) {
    options.push({ label: typed, value: freeText(), freeText: true });
  }
  return options;
}

type SuggestionDropdownProps<T extends { name: string }> = Readonly<{
  controller: VeliaTextController;
  testID: string;
  /**
   * Prefix for the option test ids; the position in the list is appended, giving for example
   * education-school-option-0.
   */
  optionTestID: string;
  label: string;
  hintText: string;
  freeTextHint: string;
  errorText?: string;
  isEnabled?: boolean;
  state: AsyncValue<readonly T[]>;
  /**
   * Gets the typed text trimmed and in lower case; an implementation has to lower its own side
   * before comparing.
   */
  matches: (item: T, lowerTyped: string) => boolean;
  /**
   * Builds a full entry from plain text. It is called for each edit as well as for the custom
   * option, so it must cope with an empty string.
   */
  freeText: (typed: string) => T;
  /** Searches quietly for the text already in the field when the field opens. */
  searchOnOpen: (typed: string) => void;
  /**
   * Called for each text change, after the typed entry has been reported.
   */
  search: (term: string) => void;
  onChanged: (item: T) => void;
}>;

/** A searched field whose suggestions can be picked, or whose typed text stands as a new entry. */
function SuggestionDropdown<T extends { name: string }>({
  controller,
  testID,
  optionTestID,
  label,
  hintText,
  freeTextHint,
  errorText,
  isEnabled,
  state,
  matches,
  freeText,
  searchOnOpen,
  search,
  onChanged,
}: SuggestionDropdownProps<T>) {
  const focus = useVeliaFocusNode();
  // Trimmed for matching and labels, so ' UI ' still finds 'UI' and a field of spaces counts as
  // empty.
  const typed = (useControllerText(controller) ?? '').trim();
  // Until the search has delivered a value the list is empty, and the typed text can still be
  // offered as a custom entry.
  const results = AsyncValue.valueOrNull(state) ?? [];
  const loading = state.status === 'loading';

  // The effect runs again whenever the text or the callback changes, and the callback is new on
  // each render of the wrappers. The ref limits the opening search to the first run. It is set
  // even when the field opens empty, so the first typed letter goes through the normal search and
  // not through the quiet one too.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (typed !== '') searchOnOpen(typed);
  }, [searchOnOpen, typed]);

  const lower = typed.toLowerCase();
  const options = suggestionItems(
    typed,
    results,
    (item) => matches(item, lower),
    (item) => item.name,
    () => freeText(typed),
    loading,
  );
  return (
    <VeliaDropdown
      testID={testID}
      controller={controller}
      focusNode={focus}
      label={label}
      hintText={hintText}
      errMsg={errorText}
      isLoading={loading}
      isRequired
      isEnabled={isEnabled}
      onChanged={(text) => {
        // Reporting the text on each change means that leaving the field without a pick keeps what
        // was typed. It also replaces an earlier pick: editing the name of a listed school swaps
        // its id for the text, so the old id cannot stay with a different name.
        onChanged(freeText(text));
        search(text);
      }}
      items={options.map((o, i) => (
        <VeliaDropdownItem
          key={`${o.label}-${i}`}
          testID={`${optionTestID}-${i}`}
          text={o.label}
          searchTerm={typed}
          secondLine={o.freeText ? <FreeTextLine text={freeTextHint} /> : undefined}
          onTap={() => {
            // After the focus is released, the listed value goes to the draft with its own id, and
            // the field takes the value's name. Picking the row labelled 'ui' that holds 'UI'
            // therefore leaves 'UI' in the field.
            focus.unfocus();
            onChanged(o.value);
            controller.setText(o.value.name);
          }}
        />
      ))}
    />
  );
}

/** The school field: suggestions of the market and level, or the typed name as a new school. */
export function EducationDropdown({
  controller,
  countryCode,
  errorText,
  educationLevel,
  onChanged,
}: Readonly<{
  controller: VeliaTextController;
  countryCode: string;
  errorText?: string;
  /**
   * Narrows the school search and also unlocks the field, which stays disabled while this is
   * undefined.
   */
  educationLevel?: EducationLevel;
  onChanged: (school: NormalizedSchool) => void;
}>) {
  const tr = useTr();
  // The instance gives access to the search function, and useAtomValue subscribes the field to its
  // results.
  const instance = useAtomInstance(schoolSearchControllerProvider);
  const state = useAtomValue(instance) as AsyncValue<readonly NormalizedSchool[]>;
  return (
    <SuggestionDropdown
      controller={controller}
      testID="education-form-add-school"
      optionTestID="education-school-option"
      label={tr(LocaleKeys.editEducationInstitutionFieldTextInputHeader)}
      hintText={tr(LocaleKeys.editEducationAddEducationAddInstitutionPlaceholder)}
      freeTextHint={tr(LocaleKeys.textNoResultAddCustomInstitution)}
      errorText={errorText}
      isEnabled={educationLevel !== undefined}
      state={state}
      matches={(s, lower) => s.name.toLowerCase() === lower}
      freeText={(text) => ({ id: text, name: text })}
      searchOnOpen={(typed) => {
        // The search needs a level, so a school stored without one is displayed but not looked up.
        // Turning showLoading off keeps an entry that was just opened from looking busy.
        if (educationLevel) {
          instance.exports.onSearchTermChanged(typed, countryCode, educationLevel, {
            showLoading: false,
          });
        }
      }}
      search={(text) => {
        // This search leaves loading at the controller's default, unlike the quiet one on opening.
        if (educationLevel) instance.exports.onSearchTermChanged(text, countryCode, educationLevel);
      }}
      onChanged={onChanged}
    />
  );
}

/** The field-of-study field: suggestions, or the typed text as a new field of study. */
export function FieldOfStudyDropdown({
  controller,
  errorText,
  onChanged,
}: Readonly<{
  controller: VeliaTextController;
  errorText?: string;
  /**
   * A custom entry uses the typed text for id, name and defaultName alike. A listed study counts
   * as exact on either name: for name 'Hukum' and defaultName 'Law', typing 'law' puts that study
   * first, and picking it writes 'Hukum' in the field.
   */
  onChanged: (study: NormalizedStudy) => void;
}>) {
  const tr = useTr();
  // Unlike the school search, this one takes neither country nor level, so the field can be used
  // before a level is picked.
  const instance = useAtomInstance(fieldOfStudySearchControllerProvider);
  const state = useAtomValue(instance) as AsyncValue<readonly NormalizedStudy[]>;
  return (
    <SuggestionDropdown
      controller={controller}
      testID="education-form-add-study"
      optionTestID="education-study-option"
      label={tr(LocaleKeys.editEducationFieldOfStudyTextInputHeader)}
      hintText={tr(LocaleKeys.editEducationAddEducationAddFieldOfStudyPlaceholder)}
      freeTextHint={tr(LocaleKeys.textNoResultAddCustomFieldStudy)}
      errorText={errorText}
      state={state}
      matches={(s, lower) =>
        s.name.toLowerCase() === lower || s.defaultName.toLowerCase() === lower
      }
      freeText={(text) => ({ id: text, name: text, defaultName: text })}
      searchOnOpen={(typed) => instance.exports.onSearchTermChanged(typed, { showLoading: false })}
      search={(text) => instance.exports.onSearchTermChanged(text)}
      onChanged={onChanged}
    />
  );
}
