import type { IncomingHttpHeaders } from 'node:http';

import {
  APPLICATION_HISTORY_MESSAGES,
  FIELD_OF_STUDY_NAMES,
  INDUSTRY_NAMES,
  INDUSTRY_SPECIALTIES,
  SKILL_NAMES,
} from '../fixtures/catalogue-names';
import { JOB_ROLE_NAMES } from '../fixtures/job-role-names';
import { LEVELLED_SKILL_NAMES } from '../fixtures/skills';

/**
 * The backend names catalogue records in the language the request asks for ("accept-language"),
 * as the real service does: the seeded records hold English names, and these tables hold the
 * other languages' names of them. A name without an entry stays as seeded.
 */
type Names = Readonly<Record<string, string>>;
export type Language = 'id' | 'vi';

const byLanguage = (triples: readonly (readonly [string, string, string])[]) => ({
  id: Object.fromEntries(triples.map(([en, id]) => [en, id])),
  vi: Object.fromEntries(triples.map(([en, , vi]) => [en, vi])),
});

const BENEFITS: Readonly<Record<Language, Names>> = {
  id: {
    'Medical insurance': 'Asuransi kesehatan',
    'For you and your family': 'Untuk Anda dan keluarga Anda',
    'Transport allowance': 'Tunjangan transportasi',
    'Free meals': 'Makan gratis',
    'Performance bonus': 'Bonus kinerja',
    'Paid every quarter': 'Dibayar setiap kuartal',
    'Flexible hours': 'Jam kerja fleksibel',
    'Paid training': 'Pelatihan berbayar',
  },
  vi: {
    'Medical insurance': 'Bảo hiểm y tế',
    'For you and your family': 'Cho bạn và gia đình',
    'Transport allowance': 'Phụ cấp đi lại',
    'Free meals': 'Bữa ăn miễn phí',
    'Performance bonus': 'Thưởng hiệu suất',
    'Paid every quarter': 'Chi trả mỗi quý',
    'Flexible hours': 'Giờ làm linh hoạt',
    'Paid training': 'Đào tạo có lương',
  },
};

const lower = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/** Older industry names some seeded records carry, beside the taxonomy's. */
const LEGACY_INDUSTRIES: Readonly<Record<Language, Names>> = {
  id: {
    Logistics: 'Logistik',
    Foods: 'Makanan',
    Retail: 'Ritel',
    Tech: 'Teknologi',
    Clinic: 'Klinik',
    Hotel: 'Perhotelan',
    Motors: 'Otomotif',
    Bakery: 'Roti & Kue',
    Works: 'Konstruksi',
    Trading: 'Perdagangan',
  },
  vi: {
    Logistics: 'Hậu cần',
    Foods: 'Thực phẩm',
    Retail: 'Bán lẻ',
    Tech: 'Công nghệ',
    Clinic: 'Phòng khám',
    Hotel: 'Khách sạn',
    Motors: 'Ô tô',
    Bakery: 'Bánh',
    Works: 'Xây dựng',
    Trading: 'Thương mại',
  },
};

const INDUSTRIES: Readonly<Record<Language, Names>> = {
  id: { ...LEGACY_INDUSTRIES.id, ...byLanguage(INDUSTRY_NAMES).id },
  vi: { ...LEGACY_INDUSTRIES.vi, ...byLanguage(INDUSTRY_NAMES).vi },
};
const SPECIALTIES = byLanguage(INDUSTRY_SPECIALTIES);

/** A named industry, or one with a specialty ("Construction Equipment"). */
function industryName(name: string, language: Language): string | undefined {
  const own = INDUSTRIES[language][name];
  if (own !== undefined) return own;
  const at = name.lastIndexOf(' ');
  const base = at > 0 ? INDUSTRIES[language][name.slice(0, at)] : undefined;
  const specialty = SPECIALTIES[language][name.slice(at + 1)];
  if (!base || !specialty) return undefined;
  return language === 'id' ? `${specialty} ${base}` : `${specialty} ${lower(base)}`;
}

const SKILLS = byLanguage([...SKILL_NAMES, ...LEVELLED_SKILL_NAMES]);
const HISTORY = byLanguage(Object.values(APPLICATION_HISTORY_MESSAGES));
const STUDIES = byLanguage(FIELD_OF_STUDY_NAMES.map(([, en, id, vi]) => [en, id, vi] as const));

const ROLE_NOUNS: Readonly<Record<Language, Names>> = {
  id: Object.fromEntries(JOB_ROLE_NAMES.map(([en, id]) => [en, id])),
  vi: Object.fromEntries(JOB_ROLE_NAMES.map(([en, , vi]) => [en, vi])),
};

/** How each language words a role of a seniority ("Senior Cook"). */
const SENIORITY: Readonly<Record<Language, Readonly<Record<string, (noun: string) => string>>>> = {
  id: {
    Junior: (n) => `${n} Junior`,
    Senior: (n) => `${n} Senior`,
    Assistant: (n) => `Asisten ${n}`,
    Lead: (n) => `Kepala ${n}`,
  },
  vi: {
    Junior: (n) => `${n} sơ cấp`,
    Senior: (n) => `${n} cấp cao`,
    Assistant: (n) => `Trợ lý ${lower(n)}`,
    Lead: (n) => `Trưởng nhóm ${lower(n)}`,
  },
};

function roleName(name: string, language: Language): string | undefined {
  const nouns = ROLE_NOUNS[language];
  if (nouns[name] !== undefined) return nouns[name];
  const at = name.indexOf(' ');
  const word = SENIORITY[language][name.slice(0, at)];
  const noun = at > 0 ? nouns[name.slice(at + 1)] : undefined;
  return word && noun ? word(noun) : undefined;
}

const table =
  (names: Readonly<Record<Language, Names>>) =>
  (text: string, language: Language): string | undefined =>
    names[language][text];

type Namer = (text: string, language: Language) => string | undefined;

/** The catalogues a handler names or searches in the request's language. */
export const CATALOGUES = {
  benefit: table(BENEFITS),
  jobRole: roleName,
  industry: industryName,
  skill: table(SKILLS),
  history: table(HISTORY),
  study: table(STUDIES),
} satisfies Record<string, Namer>;

/** A field named from another one: a skill keeps its name and carries the translation beside it. */
type NamedField = string | readonly [from: string, to: string];

/** The fields of each record kind that carry a catalogue name, and how each is named. */
const NAMED_FIELDS: Readonly<Record<string, { fields: readonly NamedField[]; name: Namer }>> = {
  JobBenefit: { fields: ['title', 'description'], name: CATALOGUES.benefit },
  HierarchicalJobCategory: { fields: ['name'], name: roleName },
  JobCategory: { fields: ['name'], name: roleName },
  CompanyIndustry: { fields: ['name'], name: industryName },
  Skill: { fields: [['name', 'translationName']], name: CATALOGUES.skill },
  UserSkill: { fields: ['name'], name: CATALOGUES.skill },
  ApplicationStatusTracking: { fields: ['message'], name: CATALOGUES.history },
  // A listed field of study keeps its own name and is shown by its translation.
  ExperienceOutput: { fields: [['study', 'translatedStudyName']], name: CATALOGUES.study },
};

/** A catalogue entry's name in the language, or its own name where none is known. */
export function catalogueName(
  kind: keyof typeof CATALOGUES,
  text: string,
  language: Language | undefined,
): string {
  return (language && CATALOGUES[kind](text, language)) ?? text;
}

// Letters that NFD does not split into a base letter and a mark.
const UNSPLIT: Names = { đ: 'd', ð: 'd', ø: 'o', ł: 'l', ß: 'ss', æ: 'ae', œ: 'oe', ı: 'i' };

/**
 * Lower case without diacritics, as the app folds what it searches ("Nấu" → "nau"). Split
 * first, so a letter made of an unsplit letter and a mark ("ǿ") folds as that letter.
 */
export function foldTerm(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[đðøłßæœı]/g, (ch) => UNSPLIT[ch] ?? ch);
}

/** The folded words of a text, split at anything but letters and digits of any script. */
export function foldedWords(text: string): string[] {
  return foldTerm(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w !== '');
}

// Indonesian and Malay words often wear a prefix over their root ("memasak" is "masak", to
// cook): a term may begin at the root as well as at the word's start.
const PREFIXES = ['meng', 'meny', 'peng', 'peny', 'mem', 'men', 'pem', 'pen', 'ber', 'ter', 'me', 'pe', 'di', 'ke'];

const startsAt = (word: string, start: string) =>
  word.startsWith(start) ||
  PREFIXES.some((p) => word.startsWith(p) && word.slice(p.length).startsWith(start));

/**
 * Whether any of the names holds the term at word starts, accents and case folded: the term's
 * words follow one another in the name, each a whole word of it but the last, which may be the
 * start of one ("phuc v" in "Nhân viên phục vụ", "micro" in "Microsoft Excel", "masak" in
 * "Memasak" after its prefix); never elsewhere inside a word ("ware" is not in "Software").
 * With `wholeWords` the last word is whole too, as a Vietnamese syllable is a word of its own
 * ("kho" is not "khoa"). The empty term matches everything.
 */
export function matchesTerm(
  names: readonly string[],
  term: string,
  { wholeWords = false }: Readonly<{ wholeWords?: boolean }> = {},
): boolean {
  const words = foldedWords(term);
  if (words.length === 0) return true;
  const last = words.length - 1;
  const fits = (word: string, i: number) =>
    i < last || wholeWords ? word === words[i] : startsAt(word, words[i]!);
  return names.some((name) => {
    const own = foldedWords(name);
    for (let start = 0; start + words.length <= own.length; start += 1) {
      if (words.every((_, i) => fits(own[start + i]!, i))) return true;
    }
    return false;
  });
}

/** The language of a request: "id" or "vi", or none for English and anything else. */
export function catalogueLanguage(headers: IncomingHttpHeaders): Language | undefined {
  const value = headers['accept-language'];
  const first = (Array.isArray(value) ? value[0] : value)?.split(',')[0]?.trim().toLowerCase();
  const language = first?.split(/[-_]/)[0];
  return language === 'id' || language === 'vi' ? language : undefined;
}

/** The answer with its catalogue records named in the request's language; a copy when changed. */
export function localizeCatalogue<T>(body: T, headers: IncomingHttpHeaders): T {
  const language = catalogueLanguage(headers);
  if (!language) return body;
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    const record = value as Record<string, unknown>;
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(record)) copy[key] = walk(member);
    const kind = typeof record.__typename === 'string' ? record.__typename : undefined;
    const named = kind ? NAMED_FIELDS[kind] : undefined;
    // A skill the user typed in is their own text.
    if (named && record.isCustom !== true) {
      for (const field of named.fields) {
        const [from, to] = typeof field === 'string' ? [field, field] : field;
        const text = copy[from];
        const name = typeof text === 'string' ? named.name(text, language) : undefined;
        if (name !== undefined) copy[to] = name;
      }
    }
    return copy;
  };
  return walk(body) as T;
}
