import type { IncomingHttpHeaders } from 'node:http';

import { JOB_ROLE_NAMES } from './fixtures/job-role-names';

/**
 * The backend names catalogue records in the language the request asks for ("accept-language"),
 * as the real service does: the seeded records hold English names, and these tables hold the
 * other languages' names of them. A name without an entry stays as seeded.
 */
type Names = Readonly<Record<string, string>>;
type Language = 'id' | 'vi';

const BENEFITS: Readonly<Record<Language, Names>> = {
  id: {
    'Medical insurance': 'Asuransi kesehatan',
    'For you and your family': 'Untukmu dan keluargamu',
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

/** The industries of the seeded companies. */
const INDUSTRIES: Readonly<Record<Language, Names>> = {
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

const ROLE_NOUNS: Readonly<Record<Language, Names>> = {
  id: Object.fromEntries(JOB_ROLE_NAMES.map(([en, id]) => [en, id])),
  vi: Object.fromEntries(JOB_ROLE_NAMES.map(([en, , vi]) => [en, vi])),
};

const lower = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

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

/** The fields of each record kind that carry a catalogue name, and how each is named. */
const NAMED_FIELDS: Readonly<
  Record<
    string,
    { fields: readonly string[]; name: (text: string, language: Language) => string | undefined }
  >
> = {
  JobBenefit: { fields: ['title', 'description'], name: table(BENEFITS) },
  HierarchicalJobCategory: { fields: ['name'], name: roleName },
  CompanyIndustry: { fields: ['name'], name: table(INDUSTRIES) },
};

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
    if (named) {
      for (const field of named.fields) {
        const text = copy[field];
        const name = typeof text === 'string' ? named.name(text, language) : undefined;
        if (name !== undefined) copy[field] = name;
      }
    }
    return copy;
  };
  return walk(body) as T;
}
