// Ports for the browser tests' workers. A port is claimed by a lock file naming this process, so
// two runs on one machine never take the same one even between two files, while its backend is
// down; a lock whose process is gone is taken over. Ports stay below the range the system hands
// out for outgoing connections.
import { closeSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { alive } from './process-alive.mjs';

const FIRST_PORT = 8797;
const LAST_PORT = 9797;

// Read once: the folder must be the same for every run on the machine and at this run's exit.
const LOCK_DIR = tmpdir();
const lockOf = (port) => path.join(LOCK_DIR, `merrox-e2e-port-${port}.lock`);

/** Takes the lock of `port` for this process; false when a live process holds it. */
function lock(port) {
  const file = lockOf(port);
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const fd = openSync(file, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return true;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const holder = Number(readFileSync(file, 'utf8'));
      if (holder && alive(holder)) return false;
      rmSync(file, { force: true });
    }
  }
  return false;
}

/** Whether nothing listens on the port now. */
function free(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * `count` ports for this run, released when it exits: `fixed` and the ports after it when given,
 * else the first free ones from 8797 up.
 */
export async function claimPorts(count, fixed) {
  const claimed = [];
  process.on('exit', () => {
    for (const port of claimed) rmSync(lockOf(port), { force: true });
  });
  if (fixed !== undefined) {
    for (let port = fixed; port < fixed + count; port++) {
      if (!lock(port) || !(await free(port))) throw new Error(`port ${port} is in use`);
      claimed.push(port);
    }
    return claimed;
  }
  for (let port = FIRST_PORT; port <= LAST_PORT && claimed.length < count; port++) {
    if (!lock(port)) continue;
    if (await free(port)) claimed.push(port);
    else rmSync(lockOf(port), { force: true });
  }
  if (claimed.length < count) throw new Error(`only ${claimed.length} free ports for ${count}`);
  return claimed;
}
