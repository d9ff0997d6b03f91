import type { IncomingHttpHeaders } from 'node:http';

/**
 * The backend names catalogue records in the language the request asks for ("accept-language"),
 * as the real service does: the seeded records hold English names, and these tables hold the
 * other languages' names of them. A name without an entry stays as seeded.
 */
type Names = Readonly<Record<string, string>>;

const BENEFITS: Readonly<Record<'id' | 'vi', Names>> = {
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

/** The fields of each record kind that carry a catalogue name. */
const NAMED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  JobBenefit: ['title', 'description'],
};

const TABLES: Readonly<Record<string, Readonly<Record<'id' | 'vi', Names>>>> = {
  JobBenefit: BENEFITS,
};

/** The language of a request: "id" or "vi", or none for English and anything else. */
export function catalogueLanguage(headers: IncomingHttpHeaders): 'id' | 'vi' | undefined {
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
    const fields = kind ? NAMED_FIELDS[kind] : undefined;
    if (kind && fields) {
      const names = TABLES[kind]![language];
      for (const field of fields) {
        const text = copy[field];
        if (typeof text === 'string' && names[text] !== undefined) copy[field] = names[text];
      }
    }
    return copy;
  };
  return walk(body) as T;
}
