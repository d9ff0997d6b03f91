import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createMemoryLedger } from './memory-ledger.mjs';

type Ledger = {
  reserve(minMb: number, maxMb?: number): Promise<{ granted: number; release(): void }>;
  close(): void;
};

describe('memory shared by test runs', () => {
  let dir: string;
  const live = new Set<number>();
  // A waiting step looks again only when the test says so.
  let polls: (() => void)[] = [];
  const nextPoll = () => new Promise<void>((resolve) => polls.push(resolve));
  const pollAgain = () => {
    const pending = polls;
    polls = [];
    for (const resolve of pending) resolve();
  };
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  const ledger = (pid: number, budgetMb = 1000, availableMb = () => Infinity): Ledger => {
    live.add(pid);
    return createMemoryLedger({
      dir,
      pid,
      budgetMb,
      availableMb,
      isAlive: (p: number) => live.has(p),
      wait: nextPoll,
    });
  };
  beforeEach(() => {
    polls = [];
    dir = mkdtempSync(path.join(tmpdir(), 'ledger-'));
    live.clear();
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("makes a second run's step wait until the first run's memory is back", async () => {
    const first = ledger(1);
    const second = ledger(2);
    const held = await first.reserve(700);
    let started = false;
    const waiting = second.reserve(500).then((r) => {
      started = true;
      return r;
    });
    // It has looked twice, found no room each time, and waits for a third look.
    await flush();
    pollAgain();
    await flush();
    expect(polls).toHaveLength(1);
    expect(started).toBe(false);
    held.release();
    pollAgain();
    expect((await waiting).granted).toBe(500);
  });

  it('lets a step larger than the whole budget start when nothing else is reserved', async () => {
    expect((await ledger(1).reserve(5000)).granted).toBe(5000);
  });

  it('gives a ranged reservation what is left, within its range', async () => {
    const first = ledger(1);
    const second = ledger(2);
    await first.reserve(400);
    expect((await second.reserve(100, 900)).granted).toBe(600);
  });

  it("holds a run's next step while the machine is short, whoever holds the memory", async () => {
    let available = 300;
    const run = ledger(1, 1000, () => available);
    await run.reserve(200);
    let started = false;
    const next = run.reserve(500).then(() => (started = true));
    await flush();
    expect(started).toBe(false);
    available = 600;
    pollAgain();
    await next;
    expect(started).toBe(true);
  });

  it('forgets what a run that has gone away had noted', async () => {
    writeFileSync(path.join(dir, '99.json'), JSON.stringify({ reservedMb: 1000 }));
    const run = ledger(1);
    expect((await run.reserve(800)).granted).toBe(800);
    expect(readdirSync(dir)).not.toContain('99.json');
    run.close();
    expect(readdirSync(dir)).toEqual([]);
  });
});
