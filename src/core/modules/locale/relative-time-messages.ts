/** Wordings of the relative-time formatter; `n` is the rounded count. */
export type RelativeTimeMessages = Readonly<{
  prefixAgo: string;
  suffixAgo: string;
  lessThanOneMinute: string;
  aboutAMinute: string;
  minutes: (n: number) => string;
  aboutAnHour: string;
  hours: (n: number) => string;
  aDay: string;
  days: (n: number) => string;
  aboutAMonth: string;
  months: (n: number) => string;
  aboutAYear: string;
  years: (n: number) => string;
  wordSeparator: string;
}>;

const set = (
  words: [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ],
  separator: string,
): RelativeTimeMessages => {
  const [
    lessThanOneMinute,
    aboutAMinute,
    minutes,
    aboutAnHour,
    hours,
    aDay,
    days,
    aboutAMonth,
    months,
    aboutAYear,
    years,
    suffixAgo,
  ] = words;
  return {
    prefixAgo: '',
    suffixAgo,
    lessThanOneMinute,
    aboutAMinute,
    minutes: (n) => `${n}${minutes}`,
    aboutAnHour,
    hours: (n) => `${n}${hours}`,
    aDay,
    days: (n) => `${n}${days}`,
    aboutAMonth,
    months: (n) => `${n}${months}`,
    aboutAYear,
    years: (n) => `${n}${years}`,
    wordSeparator: separator,
  };
};

export const IdCustomMessages = set(
  [
    'beberapa detik',
    'semenit',
    ' menit',
    'sekitar sejam',
    ' jam',
    'sehari',
    ' hari',
    'sekitar sebulan',
    ' bulan',
    'sekitar setahun',
    ' tahun',
    'lalu',
  ],
  ' ',
);
export const MsCustomMessages = set(
  [
    'beberapa saat',
    'kira-kira 1 minit',
    ' minit',
    'kira-kira 1 jam',
    ' jam',
    '1 hari',
    ' hari',
    'kira-kira 1 bulan',
    ' bulan',
    'kira-kira 1 tahun',
    ' tahun',
    'yang lalu',
  ],
  ' ',
);
export const VnCustomMessages = set(
  [
    'vài giây',
    'khoảng 1 phút',
    ' phút',
    'khoảng 1 giờ',
    ' giờ',
    'ngày',
    ' ngày',
    'khoảng 1 tháng',
    ' tháng',
    'khoảng 1 năm',
    ' năm',
    'trước',
  ],
  ' ',
);
export const ZhCnCustomMessages = set(
  [
    '刚刚',
    '1 分钟',
    ' 分钟',
    '1 小时',
    ' 小时',
    '1 天',
    ' 天',
    '1 个月',
    ' 个月',
    '1 年',
    ' 年',
    '前',
  ],
  '',
);
export const EnMessages = set(
  [
    'a moment',
    'a minute',
    ' minutes',
    'about an hour',
    ' hours',
    'a day',
    ' days',
    'about a month',
    ' months',
    'about a year',
    ' years',
    'ago',
  ],
  ' ',
);
