import type { LogarteEntry } from '@/core/utils/logger/logarte-service';
import { memoryFile, type PickedFile } from '@/platform/image-picker';

import { gzipSync, utf8 } from './gzip';
import { tarOneFile } from './tar-archive';

export type LogExportLimits = Readonly<{ maxEntries: number; maxChars: number }>;

const MEGABYTE = 1_048_576;
export const DEFAULT_LOG_EXPORT_LIMITS: LogExportLimits = {
  maxEntries: 10_000,
  maxChars: 10 * MEGABYTE,
};

const MINUTE_MS = 60_000;
const GAP_MINUTES = 5;

type EntryKind = 'plain' | 'network' | 'database' | 'navigation';

// The console's recorders start their lines with these; everything else is a logger line.
function kindOf(entry: LogarteEntry): EntryKind {
  if (entry.message.startsWith('[HTTP ')) return 'network';
  if (entry.message.startsWith('NAVIGATION ')) return 'navigation';
  if (entry.message.startsWith('[DB ')) return 'database';
  return 'plain';
}

const two = (n: number) => String(n).padStart(2, '0');
const hourMinute = (d: Date) => `${d.getHours()}:${two(d.getMinutes())}`;

/**
 * The console's entries as one text for the support team: a header with the session and counts,
 * then one line per entry, oldest first, with gap lines and bounded by entry count and size.
 */
export function generateExportData(
  entries: readonly LogarteEntry[],
  now: Date,
  limits: LogExportLimits = DEFAULT_LOG_EXPORT_LIMITS,
): string {
  const chronological = [...entries].sort((a, b) => a.at - b.at);
  const counts: Record<EntryKind, number> = { plain: 0, network: 0, database: 0, navigation: 0 };
  for (const entry of chronological) counts[kindOf(entry)] += 1;
  const oldest = chronological[0] ? new Date(chronological[0].at) : now;
  const newest = chronological.length > 0 ? new Date(chronological.at(-1)!.at) : now;

  const out: string[] = [
    '📋 LOGARTE EXPORT\n',
    `🕐 ${now.getDate()}/${now.getMonth() + 1} session: ${hourMinute(oldest)}-${hourMinute(newest)}\n`,
    `📊 ${chronological.length} entries (${counts.plain}📝 ${counts.network}🌐 ${counts.database}💾 ${counts.navigation}🧭)\n`,
    '\n',
  ];
  if (chronological.length > limits.maxEntries) {
    out.push(
      `⚠️ Log truncated: showing ${limits.maxEntries} of ${chronological.length} entries\n`,
      '\n',
    );
  }
  const exported = chronological.slice(0, limits.maxEntries);
  let chars = 0;
  for (let i = 0; i < exported.length; i++) {
    const entry = exported[i]!;
    const at = new Date(entry.at);
    const line = `[${at.getHours()}:${two(at.getMinutes())}:${two(at.getSeconds())}] ${entry.message}`;
    if (chars + line.length > limits.maxChars) {
      out.push(
        '\n',
        `⚠️ Log truncated: reached ${(limits.maxChars / MEGABYTE).toFixed(1)}MB limit\n`,
      );
      break;
    }
    chars += line.length;
    if (i > 0) {
      out.push('\n');
      const minutes = Math.trunc((entry.at - exported[i - 1]!.at) / MINUTE_MS);
      if (minutes >= GAP_MINUTES) out.push(`⏰ --- ${minutes}min gap ---\n`);
    }
    out.push(line);
  }
  return out.join('');
}

/** The export packed as a gzipped tar of one ".log" member, held in memory. */
export function logsXFile(
  entries: readonly LogarteEntry[],
  temporaryDirectory: string,
  now: Date = new Date(),
  limits: LogExportLimits = DEFAULT_LOG_EXPORT_LIMITS,
): PickedFile {
  const t = now.getTime();
  const text = utf8(generateExportData(entries, now, limits));
  const gzipped = gzipSync(tarOneFile(`logarte_${t}.log`, text, t));
  return memoryFile(`${temporaryDirectory}/logarte_${t}.tar.gz`, gzipped, 'application/gzip');
}
