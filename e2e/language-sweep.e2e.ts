import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile } from './support/app';
import { type EnglishCheck, englishCheck } from './support/english-catalogue';
import { describeLanguageSweep } from './support/language-sweep';

const app = appForFile({
  freshEachTest: false,
  setUp: () => {
    app.backend.reset();
  },
});

test("the English check: a catalogue's English fails whatever its length; the language's own messages, filled in, pass", () => {
  const cases: readonly [locale: string, text: string, english: boolean][] = [
    ['id', 'Cancel', true],
    ['id', 'Cook', true],
    ['id', 'Online 3 hr ago', true],
    ['vi', 'Online 3 hr ago', true],
    ['id', 'Batal', false],
    ['id', 'Juru Masak', false],
    // "Online {dateTime}" is English, but this is the language's own "Online {time} jam lalu".
    ['id', 'Online 3 jam lalu', false],
    ['vi', 'Trực tuyến 3 giờ trước', false],
    ['id', 'WhatsApp', false],
  ];
  const checks = { id: englishCheck('id'), vi: englishCheck('vi') } as Record<string, EnglishCheck>;
  assert.deepEqual(
    cases.filter(([locale, text, english]) => (checks[locale]!.englishKeyOf(text) !== undefined) !== english),
    [],
  );
});

// The candidate's pages are swept in language-sweep-candidate.e2e.ts, so each file stays short.
describeLanguageSweep(app, ['visitor', 'employer']);
