import { gunzipSync } from 'node:zlib';

import type { LogarteEntry } from '@/core/utils/logger/logarte-service';

import { generateExportData, logsXFile } from './feedback-log-export';

const strFromU8 = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

// Local times, as the export writes them.
const at = (h: number, m: number, s = 0) => new Date(2026, 11, 29, h, m, s).getTime();
const entry = (message: string, time: number): LogarteEntry => ({ message, at: time });
const NOW = new Date(2026, 11, 29, 14, 7, 9);

describe('the exported log text', () => {
  it('of an empty console has the header lines and the empty line, the session at the current time', () => {
    expect(generateExportData([], NOW)).toBe(
      '📋 LOGARTE EXPORT\n🕐 29/12 session: 14:07-14:07\n📊 0 entries (0📝 0🌐 0💾 0🧭)\n\n',
    );
  });

  it('counts the kinds and lists the entries oldest first, whatever order the console keeps', () => {
    const text = generateExportData(
      [
        entry('NAVIGATION push: /login → /cdd', at(9, 3, 7)),
        entry('[HTTP REQUEST] GET /v2/api/jobs {}', at(9, 2, 0)),
        entry('INFO: started\nsecond line', at(9, 1, 5)),
      ],
      NOW,
    );
    expect(text).toBe(
      [
        '📋 LOGARTE EXPORT',
        '🕐 29/12 session: 9:01-9:03',
        '📊 3 entries (1📝 1🌐 0💾 1🧭)',
        '',
        '[9:01:05] INFO: started\nsecond line',
        '[9:02:00] [HTTP REQUEST] GET /v2/api/jobs {}',
        '[9:03:07] NAVIGATION push: /login → /cdd',
      ].join('\n'),
    );
  });

  it.each([
    ['4 min 59 s: no gap line', at(10, 4, 59), undefined],
    ['5 min: the gap line with 5', at(10, 5, 0), '⏰ --- 5min gap ---'],
    ['72 min: the whole minutes', at(11, 12, 30), '⏰ --- 72min gap ---'],
  ])('entries %s', (_name, second, gap) => {
    const lines = generateExportData([entry('a', at(10, 0)), entry('b', second)], NOW).split('\n');
    const [first, ...rest] = lines.slice(4);
    expect(first).toBe('[10:00:00] a');
    expect(rest.slice(0, -1)).toEqual(gap ? [gap] : []);
  });

  it('keeps the first entries of the count limit, saying so', () => {
    const entries = [entry('one', at(8, 0)), entry('two', at(8, 1)), entry('three', at(8, 2))];
    const text = generateExportData(entries, NOW, { maxEntries: 2, maxChars: 1000 });
    expect(text.split('\n').slice(3)).toEqual([
      '',
      '⚠️ Log truncated: showing 2 of 3 entries',
      '',
      '[8:00:00] one',
      '[8:01:00] two',
    ]);
  });

  it('stops before the line that would pass the size limit, counting entry lines only', () => {
    // Each entry line is 14 characters; gap lines and line feeds are not counted.
    const entries = [entry('aaaa', at(8, 0)), entry('bbbb', at(8, 10)), entry('cccc', at(8, 20))];
    const text = generateExportData(entries, NOW, { maxEntries: 10, maxChars: 28 });
    expect(text.endsWith('[8:10:00] bbbb\n⚠️ Log truncated: reached 0.0MB limit\n')).toBe(true);
    expect(text).toContain('⏰ --- 10min gap ---\n[8:10:00] bbbb');
    expect(text).not.toContain('cccc');
    expect(generateExportData(entries, NOW, { maxEntries: 10, maxChars: 42 })).not.toContain(
      'truncated',
    );
  });
});

describe('the log archive', () => {
  it('is a gzipped tar of one member named after the time, whose bytes are the UTF-8 text', async () => {
    const file = logsXFile([entry('héllo ✓', at(8, 0))], '/tmp', NOW);
    const t = NOW.getTime();
    expect(file.path).toBe(`/tmp/logarte_${t}.tar.gz`);
    expect(file.name).toBe(`logarte_${t}.tar.gz`);
    expect(file.mimeType).toBe('application/gzip');
    const tar = gunzipSync(await file.readAsBytes());
    expect(tar.length % 512).toBe(0);
    expect(strFromU8(tar.subarray(0, 100)).replace(/\0+$/, '')).toBe(`logarte_${t}.log`);
    const size = parseInt(strFromU8(tar.subarray(124, 135)), 8);
    const text = generateExportData([entry('héllo ✓', at(8, 0))], NOW);
    expect(strFromU8(tar.subarray(512, 512 + size))).toBe(text);
    // The header's checksum: the sum of its bytes with the checksum field read as blanks.
    const header = Uint8Array.from(tar.subarray(0, 512));
    const stored = parseInt(strFromU8(header.subarray(148, 154)), 8);
    header.fill(0x20, 148, 156);
    expect(header.reduce((a, b) => a + b, 0)).toBe(stored);
  });
});
