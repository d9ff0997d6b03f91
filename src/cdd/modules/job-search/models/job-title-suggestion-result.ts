import {
  type JsonObject,
  optInt,
  optListOfReadable,
  optText,
  reqText,
  setEntries,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';

/** What a title suggestion names. */
export const JobTitleSuggestionDataType = { job: 'job', company: 'company' } as const;
export type JobTitleSuggestionDataType =
  (typeof JobTitleSuggestionDataType)[keyof typeof JobTitleSuggestionDataType];

const suggestionType = (wire: string | undefined): JobTitleSuggestionDataType | undefined =>
  wire === JobTitleSuggestionDataType.job || wire === JobTitleSuggestionDataType.company
    ? wire
    : undefined;

export type JobTitleSuggestionData = Readonly<{ title: string; type?: JobTitleSuggestionDataType }>;

/** The answer of the title-suggestion request. */
export type JobTitleSuggestionResult = Readonly<{
  jobTitleSuggestions: readonly JobTitleSuggestionData[];
  count: number;
  expInfo?: string;
}>;

export const JobTitleSuggestionResult = {
  fromJson(json: JsonObject): JobTitleSuggestionResult {
    const list = optListOfReadable(
      json.jobTitleSuggestions,
      'jobTitleSuggestions',
      (s) => setEntries({ title: reqText(s, 'title'), type: suggestionType(optText(s, 'type')) }),
      'JobTitleSuggestionResult',
    );
    const count = optInt(json, 'count');
    if (list === undefined || count === undefined) {
      throw new WireDecodeError('a suggestion answer needs "jobTitleSuggestions" and "count"');
    }
    return setEntries({
      jobTitleSuggestions: list as JobTitleSuggestionData[],
      count,
      expInfo: optText(json, 'expInfo'),
    }) as JobTitleSuggestionResult;
  },
};
