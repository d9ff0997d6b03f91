import { type AnyAtomInstance, type Ecosystem, useEcosystem } from '@zedux/react';
import { useEffect, useState } from 'react';

import type { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { firstScreenShown, whenIdle, whenIdleAfterPageLoads } from '@/core/utils/when-idle';

/** A failed fetch (no network) is tried again after this long. */
export const FOLLOWERS_RETRY_MS = 5_000;
/** The longest the followers wait for the first screen's answers. */
export const FIRST_SCREEN_LIMIT_MS = 10_000;
/**
 * How long work done on a guess (the followers, the work held for the first screen, the other
 * tabs' code) waits more once the first screen has drawn its answers: the person's first taps
 * come as it appears, and that code (a dozen scripts fetched and set up, a long task on a slow
 * phone) would stand in their way.
 */
export const FIRST_SCREEN_MOMENT_MS = 1_000;

/**
 * Runs `run` at the first idle time after the first screen's moment (`FIRST_SCREEN_MOMENT_MS`,
 * counted from now: call it once the first screen has drawn its answers); gives the way to cancel
 * it.
 */
export function afterFirstScreenMoment(run: () => void): () => void {
  let cancelIdle: () => void = () => undefined;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(run);
  }, FIRST_SCREEN_MOMENT_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}

/** The first screen's atoms still waiting for an answer are among these (absent ones count not). */
export type FirstScreenAtoms = (ecosystem: Ecosystem) => readonly (AnyAtomInstance | undefined)[];

const isLoading = (instance: AnyAtomInstance) =>
  (instance.getState() as AsyncValue<unknown>).status === 'loading';

/** Runs `run` after `count` animation frames, where the platform has them; else at once. */
function afterFrames(count: number, run: () => void): void {
  const frame = (globalThis as { requestAnimationFrame?: (run: () => void) => number })
    .requestAnimationFrame;
  if (count <= 0 || typeof frame !== 'function') {
    run();
    return;
  }
  frame(() => afterFrames(count - 1, run));
}

/**
 * Calls `run` once none of the atoms `atomsOf` finds is loading (or after `limitMs`), at the next
 * idle time after that; gives the way to cancel it. The atoms are looked for, never made: a start
 * on another screen goes on at the first idle time. Atoms the screen makes while the first ones
 * load (the next page, another filter) are waited for too.
 */
export function whenAtomsSettled(
  ecosystem: Ecosystem,
  atomsOf: FirstScreenAtoms,
  run: () => void,
  limitMs = FIRST_SCREEN_LIMIT_MS,
): () => void {
  let done = false;
  let cancelIdle: () => void = () => undefined;
  let unsubscribe: () => void = () => undefined;
  const stop = () => {
    done = true;
    clearTimeout(limit);
    cancelIdle();
    unsubscribe();
  };
  const finish = () => {
    if (done) return;
    stop();
    run();
  };
  const limit = setTimeout(finish, limitMs);
  const check = () => {
    // Idle first (and no page someone opened still loading): a screen that has just rendered has
    // made its atoms by then.
    cancelIdle = whenIdleAfterPageLoads(() => {
      if (done) return;
      const pending = atomsOf(ecosystem).filter(
        (instance): instance is AnyAtomInstance => !!instance && isLoading(instance),
      );
      if (pending.length === 0) {
        finish();
        return;
      }
      const subscriptions = pending.map((instance) =>
        instance.store.subscribe(() => {
          if (isLoading(instance)) return;
          unsubscribe();
          // The answer is drawn first: what follows waits two frames, past the one that shows it.
          afterFrames(2, () => {
            if (!done) check();
          });
        }),
      );
      unsubscribe = () => {
        for (const subscription of subscriptions) subscription.unsubscribe();
        unsubscribe = () => undefined;
      };
    });
  };
  check();
  return stop;
}

export type FollowersLoaderOptions<T> = Readonly<{
  /** The log prefix's name. */
  name: string;
  /** Fetches the followers' module (and the services they look up). */
  load: () => Promise<T>;
  /** What the first screen waits for: the followers come once it has answered. */
  firstScreen: FirstScreenAtoms;
}>;

/**
 * A hook giving a page's followers (code that reacts to data and outside events but draws nothing
 * the first screen waits for): none until the first screen has answered and the page is idle,
 * then the loaded module, which stays at hand for later mounts. A failed fetch is tried again.
 */
export function followersLoader<T>({
  name,
  load,
  firstScreen,
}: FollowersLoaderOptions<T>): () => T | undefined {
  let loaded: T | undefined;
  const fetch = () => load().then((module) => (loaded = module));
  return function useFollowers(): T | undefined {
    const ecosystem = useEcosystem();
    const [followers, setFollowers] = useState(() => loaded);
    useEffect(() => {
      if (followers) return;
      let stopped = false;
      let cancel: () => void = () => undefined;
      const attempt = () => {
        fetch().then(
          (module) => {
            if (!stopped) setFollowers(() => module);
          },
          (error: unknown) => {
            log.w(`[${name}] code not loaded`, error);
            if (stopped) return;
            const timer = setTimeout(attempt, FOLLOWERS_RETRY_MS);
            cancel = () => clearTimeout(timer);
          },
        );
      };
      cancel = whenAtomsSettled(ecosystem, firstScreen, () => {
        cancel = afterFirstScreenMoment(() => {
          // The home's first screen has drawn its answers: what waited for it goes on too.
          firstScreenShown();
          if (!stopped) attempt();
        });
      });
      return () => {
        stopped = true;
        cancel();
      };
    }, [ecosystem, followers]);
    return followers;
  };
}
