import { MapSuggestionsOutput } from '@/core/modules/location/models/map-suggestions';

const matches = (p: MapSuggestionsOutput, text: string): boolean => {
  const wanted = text.toLowerCase();
  return p.name.toLowerCase() === wanted || MapSuggestionsOutput.label(p).toLowerCase() === wanted;
};

/**
 * The found place the text names exactly (its name or label, whatever the case): the selected
 * place first, then the suggestions. A typed place never counts.
 */
export function exactMatch(
  text: string,
  selected: MapSuggestionsOutput | undefined,
  suggestions: readonly MapSuggestionsOutput[],
): MapSuggestionsOutput | undefined {
  const candidates = selected ? [selected, ...suggestions] : suggestions;
  return candidates.find((p) => p.placeId !== '' && matches(p, text));
}

/** Whether the list offers the text itself as a new address. */
export function offersTypedEntry(
  text: string,
  loading: boolean,
  selected: MapSuggestionsOutput | undefined,
  suggestions: readonly MapSuggestionsOutput[],
): boolean {
  return text !== '' && !loading && exactMatch(text, selected, suggestions) === undefined;
}

/**
 * What leaving the field selects: nothing for empty text or text that names a held place (typed
 * places count here), else the text as a typed place.
 */
export function selectionOnBlur(
  text: string,
  selected: MapSuggestionsOutput | undefined,
  suggestions: readonly MapSuggestionsOutput[],
): MapSuggestionsOutput | undefined {
  if (text === '') return undefined;
  const held = selected ? [...suggestions, selected] : suggestions;
  return held.some((p) => matches(p, text)) ? undefined : MapSuggestionsOutput.custom(text);
}
