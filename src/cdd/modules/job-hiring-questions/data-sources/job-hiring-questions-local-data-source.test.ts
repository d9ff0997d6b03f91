/*
 * Exercises the answer cache against real SharedPreferences over an in-memory store. The tests
 * write through the cache's save methods, then check the raw keys and texts in prefs as well as
 * what the getters return. Both variables are rebuilt before each test, so no answer carries over.
 */
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import type {
  EmployerResponseOptions,
  EmployerSubQuestions,
} from '../models/employer-screening-questions';
import { JobHiringQuestionsLocalDataSource } from './job-hiring-questions-local-data-source';

let prefs: SharedPreferences;
let cache: JobHiringQuestionsLocalDataSource;

beforeEach(async () => {
  prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  // The cache takes a function, and both names share one instance, so the tests can inspect its
  // writes directly.
  cache = new JobHiringQuestionsLocalDataSource(() => prefs);
});

/**
 * Only the id reaches the cache, so the other fields stay blank.
 */
const sub = (id: string): EmployerSubQuestions => ({
  id,
  subLabel: '',
  subLabelLokaliseKey: '',
  responseOptions: [],
});
/**
 * Only mappedValue is stored; value repeats it as filler.
 */
const option = (mappedValue: string): EmployerResponseOptions => ({
  value: mappedValue,
  lokaliseKey: '',
  mappedValue,
});

describe('answer cache', () => {
  it('keys generated answers by name and employer answers by label', async () => {
    await cache.saveSingleChoiceQuestionChosenLabel('Yes', 'hasCar');
    await cache.saveMultipleChoiceQuestionChosenLabels([], 'langs');
    await cache.saveYearMonthSelectionQuestionTotalMonths('exp', 0);
    await cache.saveEmpSingleChoiceQuestion('Can you drive?', 'y');
    await cache.saveEmpIntroVideoKey('Intro', 'video/1');
    await cache.saveEmpSingleChoiceWithSubQuestions(
      'Shifts',
      new Map([
        [sub('a'), option('1')],
        [sub('b'), option('2')],
      ]),
    );
    // Sorted on both sides, so the order in which keys were written does not matter.
    expect([...prefs.getKeys()].sort()).toEqual([
      'empIntroVideoQuestion-Intro',
      'empSingleChoiceQuestion-Can you drive?',
      'empSingleChoiceWithSubQuestions-Shifts',
      'multipleQuestionChoice-langs',
      'singleQuestionChoice-hasCar',
      'yearMonthSelectionQuestion-exp',
    ]);
    expect(prefs.getString('empSingleChoiceWithSubQuestions-Shifts')).toBe('{"a":"1","b":"2"}');
    // An empty list and a total of 0 are real answers and must come back as such, not as missing.
    expect(cache.getMultipleChoiceQuestionChosenLabels('langs')).toEqual([]);
    expect(cache.getYearMonthSelectionQuestionTotalMonths('exp')).toBe(0);
    expect([...cache.getEmpSingleChoiceWithSubQuestions('Shifts')]).toEqual([
      ['a', '1'],
      ['b', '2'],
    ]);
  });

  it('reads missing entries as nothing, an empty list or an empty map', () => {
    expect(cache.getSingleChoiceQuestionChosenLabel('x')).toBeUndefined();
    expect(cache.getYearMonthSelectionQuestionTotalMonths('x')).toBeUndefined();
    expect(cache.getMultipleChoiceQuestionChosenLabels('x')).toEqual([]);
    expect(cache.getEmpSingleChoiceWithSubQuestions('x').size).toBe(0);
  });

  // One save per family, so a prefix absent from the cleanup list would leave its key behind and
  // fail the last check.
  it('leaves nothing of the six families after logout and keeps other keys', async () => {
    await cache.saveSingleChoiceQuestionChosenLabel('Yes', 'a');
    await cache.saveMultipleChoiceQuestionChosenLabels(['x'], 'b');
    await cache.saveYearMonthSelectionQuestionTotalMonths('c', 3);
    await cache.saveEmpSingleChoiceQuestion('d', 'y');
    await cache.saveEmpIntroVideoKey('e', 'k');
    await cache.saveEmpSingleChoiceWithSubQuestions('f', new Map());
    await prefs.setString('hierarchicalRecentSearches', '[]');
    await cache.clearAll();
    expect([...prefs.getKeys()]).toEqual(['hierarchicalRecentSearches']);
  });
});
