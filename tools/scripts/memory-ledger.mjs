// Memory shared by every test run on this machine. Each run notes what its running steps may
// use in a file of its own; a step starts only when what all live runs have noted leaves room
// for it, so two runs side by side queue their heavy steps instead of pushing each other into
// the page cache. When nothing at all is reserved any step may start, so none waits forever.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { totalmem } from 'node:os';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import { alive } from './process-alive.mjs';

const HEADROOM_MB = 2048;
const POLL_MS = 1000;
const STALE_LOCK_MS = 10_000;

export function createMemoryLedger({
  dir,
  pid = process.pid,
  budgetMb = Math.floor(totalmem() / 2 ** 20) - HEADROOM_MB,
  isAlive = alive,
  // Memory the machine still has for a new step (processes outside any run count here).
  availableMb = () => Infinity,
  wait = () => delay(POLL_MS),
}) {
  mkdirSync(dir, { recursive: true });
  const ownFile = path.join(dir, `${pid}.json`);
  const lockDir = path.join(dir, 'lock');
  let reservedMb = 0;

  function withLock(work) {
    for (;;) {
      try {
        mkdirSync(lockDir);
        break;
      } catch (error) {
        if (error.code === 'ENOENT') mkdirSync(dir, { recursive: true });
        // A run killed while holding the lock leaves it behind: a lock this old is nobody's.
        try {
          if (Date.now() - statSync(lockDir).mtimeMs > STALE_LOCK_MS)
            rmSync(lockDir, { force: true, recursive: true });
        } catch {
          // Released meanwhile.
        }
        Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 20);
      }
    }
    try {
      return work();
    } finally {
      rmSync(lockDir, { force: true, recursive: true });
    }
  }

  function othersMb() {
    let sum = 0;
    for (const name of readdirSync(dir)) {
      const match = /^(\d+)\.json$/.exec(name);
      if (!match || Number(match[1]) === pid) continue;
      const file = path.join(dir, name);
      if (!isAlive(Number(match[1]))) {
        rmSync(file, { force: true });
        continue;
      }
      try {
        sum += JSON.parse(readFileSync(file, 'utf8')).reservedMb ?? 0;
      } catch {
        // Being written: read it next time.
      }
    }
    return sum;
  }

  function note() {
    writeFileSync(ownFile, JSON.stringify({ reservedMb }));
  }

  /**
   * Waits until at least `minMb` fits, then takes as much as fits up to `maxMb`; returns what it
   * took and a release for it.
   */
  async function reserve(minMb, maxMb = minMb) {
    for (;;) {
      const granted = withLock(() => {
        const others = othersMb();
        const free = budgetMb - others - reservedMb;
        const idle = others === 0 && reservedMb === 0;
        const room = Math.min(free, availableMb());
        if (!idle && room < minMb) return 0;
        const take = Math.max(minMb, Math.min(maxMb, room));
        reservedMb += take;
        note();
        return take;
      });
      if (granted > 0) {
        let released = false;
        const release = () => {
          if (released) return;
          released = true;
          withLock(() => {
            reservedMb -= granted;
            note();
          });
        };
        return { granted, release };
      }
      await wait();
    }
  }

  function close() {
    rmSync(ownFile, { force: true });
  }

  return { reserve, close, budgetMb };
}
