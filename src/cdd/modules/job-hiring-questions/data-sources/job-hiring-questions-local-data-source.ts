/*
 * Stores answers to hiring questions as flat preference entries, one per question, and reads them
 * back to prefill a form. Each save and its matching getter build the same key from a family
 * prefix and the question's name or label, so both sides must go through the same key helper.
 * Values keep a native form: text, list of texts or integer, with JSON text for sub-question
 * answers. Clearing works by prefix alone, without knowing which questions were answered.
 */
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

import type {
  EmployerResponseOptions,
  EmployerSubQuestions,
} from '../models/employer-screening-questions';

/** The key prefixes of the answer cache; logout removes every key that starts with one. */
export const HiringQuestionCachePrefixes = [
  'empIntroVideoQuestion',
  'multipleQuestionChoice',
  'singleQuestionChoice',
  'yearMonthSelectionQuestion',
  'empSingleChoiceQuestion',
  'empSingleChoiceWithSubQuestions',
] as const;

/**
 * For example, "singleQuestionChoice" and "hasCar" give "singleQuestionChoice-hasCar". Changing
 * this format makes answers already on a device unreachable.
 */
const key = (prefix: string, identity: string) => `${prefix}-${identity}`;

/**
 * The last answer to each generated or employer question, kept on the device and shared by all
 * jobs: generated questions are keyed by `name`, employer questions by `label`.
 */
export class JobHiringQuestionsLocalDataSource {
  /**
   * Taking a function delays reading the shared preferences until a method needs them, so an
   * instance can be built earlier; tests pass their own store.
   */
  constructor(
    private readonly preferences: () => SharedPreferences = () =>
      SharedPreferencesUtil.sharedPreferences,
  ) {}

  private get prefs(): SharedPreferences {
    return this.preferences();
  }

  /**
   * A prefix used in these helpers must also stand in HiringQuestionCachePrefixes, or clearAll
   * leaves its answers on the device.
   */
  private _getSingleQuestionChoiceKey = (name: string) => key('singleQuestionChoice', name);
  private _getMultipleQuestionChoiceKey = (name: string) => key('multipleQuestionChoice', name);
  private _getYearMonthSelectionQuestionKey = (name: string) =>
    key('yearMonthSelectionQuestion', name);
  private _getEmpSingleChoiceQuestionKey = (label: string) => key('empSingleChoiceQuestion', label);
  private _getEmpSingleChoiceWithSubQuestionsKey = (label: string) =>
    key('empSingleChoiceWithSubQuestions', label);
  private _getEmpIntroVideoKey = (label: string) => key('empIntroVideoQuestion', label);

  saveSingleChoiceQuestionChosenLabel(choice: string, name: string): Promise<boolean> {
    return this.prefs.setString(this._getSingleQuestionChoiceKey(name), choice);
  }

  saveMultipleChoiceQuestionChosenLabels(
    choices: readonly string[],
    name: string,
  ): Promise<boolean> {
    return this.prefs.setStringList(this._getMultipleQuestionChoiceKey(name), choices);
  }

  /**
   * The name comes first here, while the two choice savers above take it last.
   */
  saveYearMonthSelectionQuestionTotalMonths(name: string, totalMonths: number): Promise<boolean> {
    return this.prefs.setInt(this._getYearMonthSelectionQuestionKey(name), totalMonths);
  }

  saveEmpSingleChoiceQuestion(label: string, option: string): Promise<boolean> {
    return this.prefs.setString(this._getEmpSingleChoiceQuestionKey(label), option);
  }

  /** A JSON object of sub-question id to the chosen option's mapped value, in the map's order. */
  saveEmpSingleChoiceWithSubQuestions(
    label: string,
    selected: ReadonlyMap<EmployerSubQuestions, EmployerResponseOptions>,
  ): Promise<boolean> {
    const json: Record<string, string> = {};
    // The map is keyed by object, the JSON by id: two entries with the same id collapse into one
    // and the later option wins. Options "1" for a and "2" for b become {"a":"1","b":"2"}.
    for (const [sub, option] of selected) json[sub.id] = option.mappedValue;
    return this.prefs.setString(
      this._getEmpSingleChoiceWithSubQuestionsKey(label),
      JSON.stringify(json),
    );
  }

  saveEmpIntroVideoKey(label: string, videoKey: string): Promise<boolean> {
    return this.prefs.setString(this._getEmpIntroVideoKey(label), videoKey);
  }

  getSingleChoiceQuestionChosenLabel(name: string): string | undefined {
    return this.prefs.getString(this._getSingleQuestionChoiceKey(name));
  }

  getMultipleChoiceQuestionChosenLabels(name: string): readonly string[] {
    // A missing entry and a stored empty list both read as an empty list, so callers cannot tell
    // them apart.
    return this.prefs.getStringList(this._getMultipleQuestionChoiceKey(name)) ?? [];
  }

  /**
   * Returns undefined when nothing is stored, which differs from a stored 0; test for undefined,
   * not for a falsy value.
   */
  getYearMonthSelectionQuestionTotalMonths(name: string): number | undefined {
    return this.prefs.getInt(this._getYearMonthSelectionQuestionKey(name));
  }

  getEmpSingleChoiceQuestion(label: string): string | undefined {
    return this.prefs.getString(this._getEmpSingleChoiceQuestionKey(label));
  }

  /** Entries in stored order; a text that is not an object of texts reads as nothing cached. */
  getEmpSingleChoiceWithSubQuestions(label: string): ReadonlyMap<string, string> {
    const text = this.prefs.getString(this._getEmpSingleChoiceWithSubQuestionsKey(label));
    const out = new Map<string, string>();
    if (text === undefined) return out;
    try {
      const parsed: unknown = JSON.parse(text);
      // typeof also gives "object" for null and arrays, so both are ruled out before the entries
      // are read.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return out;
      for (const [id, value] of Object.entries(parsed)) {
        // Values that are not texts are skipped one by one: {"a":"1","b":2} yields only a.
        if (typeof value === 'string') out.set(id, value);
      }
    } catch {
      // Text that is not valid JSON counts as no answer, so a damaged entry cannot stop a page
      // from opening.
      return new Map();
    }
    return out;
  }

  getEmpIntroVideoKey(label: string): string | undefined {
    return this.prefs.getString(this._getEmpIntroVideoKey(label));
  }

  /** Logout: every answer of every family, removed at once. */
  async clearAll(): Promise<void> {
    const prefs = this.prefs;
    // The keys are copied into an array first, so the removals below do not disturb the iteration.
    const keys = [...prefs.getKeys()].filter((k) =>
      HiringQuestionCachePrefixes.some((prefix) => k.startsWith(prefix)),
    );
    await Promise.all(keys.map((k) => prefs.remove(k)));
  }
}
