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

function FreeTextLine({ text }: Readonly<{ text: string }>) {
  const textTheme = useTextTheme();
  return <Text style={[textTheme.bodySmall, { color: argb(P.secondaryText) }]}>{text}</Text>;
}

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
  const exact = results.find(matches);
  const options: Option<T>[] = [];
  if (exact) options.push({ label: typed, value: exact });
  for (const item of results) if (!matches(item)) options.push({ label: label(item), value: item });
  if (!exact && typed !== '' && !loading) {
    options.push({ label: typed, value: freeText(), freeText: true });
  }
  return options;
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
  educationLevel?: EducationLevel;
  onChanged: (school: NormalizedSchool) => void;
}>) {
  const tr = useTr();
  const focus = useVeliaFocusNode();
  const typed = (useControllerText(controller) ?? '').trim();
  const instance = useAtomInstance(schoolSearchControllerProvider);
  const state = useAtomValue(instance) as AsyncValue<readonly NormalizedSchool[]>;
  const results = AsyncValue.valueOrNull(state) ?? [];
  const loading = state.status === 'loading';

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (educationLevel && typed !== '') {
      instance.exports.onSearchTermChanged(typed, countryCode, educationLevel, {
        showLoading: false,
      });
    }
  }, [instance, educationLevel, typed, countryCode]);

  const lower = typed.toLowerCase();
  const options = suggestionItems(
    typed,
    results,
    (s) => s.name.toLowerCase() === lower,
    (s) => s.name,
    () => ({ id: typed, name: typed }),
    loading,
  );
  return (
    <VeliaDropdown
      testID="education-form-add-school"
      controller={controller}
      focusNode={focus}
      label={tr(LocaleKeys.editEducationInstitutionFieldTextInputHeader)}
      hintText={tr(LocaleKeys.editEducationAddEducationAddInstitutionPlaceholder)}
      errMsg={errorText}
      isLoading={loading}
      isRequired
      isEnabled={educationLevel !== undefined}
      onChanged={(text) => {
        onChanged({ id: text, name: text });
        if (educationLevel) instance.exports.onSearchTermChanged(text, countryCode, educationLevel);
      }}
      items={options.map((o, i) => (
        <VeliaDropdownItem
          key={`${o.label}-${i}`}
          testID={`education-school-option-${i}`}
          text={o.label}
          searchTerm={typed}
          secondLine={
            o.freeText ? (
              <FreeTextLine text={tr(LocaleKeys.textNoResultAddCustomInstitution)} />
            ) : undefined
          }
          onTap={() => {
            focus.unfocus();
            onChanged(o.value);
            controller.setText(o.value.name);
          }}
        />
      ))}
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
  onChanged: (study: NormalizedStudy) => void;
}>) {
  const tr = useTr();
  const focus = useVeliaFocusNode();
  const typed = (useControllerText(controller) ?? '').trim();
  const instance = useAtomInstance(fieldOfStudySearchControllerProvider);
  const state = useAtomValue(instance) as AsyncValue<readonly NormalizedStudy[]>;
  const results = AsyncValue.valueOrNull(state) ?? [];
  const loading = state.status === 'loading';

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (typed !== '') instance.exports.onSearchTermChanged(typed, { showLoading: false });
  }, [instance, typed]);

  const lower = typed.toLowerCase();
  const options = suggestionItems(
    typed,
    results,
    (s) => s.name.toLowerCase() === lower || s.defaultName.toLowerCase() === lower,
    (s) => s.name,
    () => ({ id: typed, name: typed, defaultName: typed }),
    loading,
  );
  return (
    <VeliaDropdown
      testID="education-form-add-study"
      controller={controller}
      focusNode={focus}
      label={tr(LocaleKeys.editEducationFieldOfStudyTextInputHeader)}
      hintText={tr(LocaleKeys.editEducationAddEducationAddFieldOfStudyPlaceholder)}
      errMsg={errorText}
      isLoading={loading}
      isRequired
      onChanged={(text) => {
        onChanged({ id: text, name: text, defaultName: text });
        instance.exports.onSearchTermChanged(text);
      }}
      items={options.map((o, i) => (
        <VeliaDropdownItem
          key={`${o.label}-${i}`}
          testID={`education-study-option-${i}`}
          text={o.label}
          searchTerm={typed}
          secondLine={
            o.freeText ? (
              <FreeTextLine text={tr(LocaleKeys.textNoResultAddCustomFieldStudy)} />
            ) : undefined
          }
          onTap={() => {
            focus.unfocus();
            onChanged(o.value);
            controller.setText(o.value.name);
          }}
        />
      ))}
    />
  );
}
