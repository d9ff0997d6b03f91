// Resident memory of a process and everything it started, read from /proc (Linux); elsewhere
// it reads as unknown and the caller goes without.
import { readdirSync, readFileSync } from 'node:fs';

/** Parent pid and resident kB of every process on the machine, or null where /proc is absent. */
function snapshot() {
  let entries;
  try {
    entries = readdirSync('/proc');
  } catch {
    return null;
  }
  const byPid = new Map();
  for (const entry of entries) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name may hold spaces and parentheses: the fields start after its last ")".
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const ppid = Number(fields[1]);
      const rssPages = Number(fields[21]);
      byPid.set(Number(entry), { ppid, rssKb: rssPages * 4 });
    } catch {
      // Gone between listing and reading.
    }
  }
  return byPid;
}

/** MB resident in each of the given trees, by root pid (absent roots read 0). */
export function treeMemoryMb(rootPids) {
  const byPid = snapshot();
  const result = new Map(rootPids.map((pid) => [pid, 0]));
  if (!byPid) return result;
  const children = new Map();
  for (const [pid, { ppid }] of byPid) {
    if (!children.has(ppid)) children.set(ppid, []);
    children.get(ppid).push(pid);
  }
  for (const root of rootPids) {
    let kb = 0;
    const stack = [root];
    while (stack.length) {
      const pid = stack.pop();
      kb += byPid.get(pid)?.rssKb ?? 0;
      stack.push(...(children.get(pid) ?? []));
    }
    result.set(root, Math.round(kb / 1024));
  }
  return result;
}

/** MB the kernel says a new process may still take without swapping, or Infinity if unknown. */
export function machineAvailableMb() {
  try {
    const match = /^MemAvailable:\s+(\d+) kB/m.exec(readFileSync('/proc/meminfo', 'utf8'));
    return match ? Math.floor(Number(match[1]) / 1024) : Infinity;
  } catch {
    return Infinity;
  }
}
