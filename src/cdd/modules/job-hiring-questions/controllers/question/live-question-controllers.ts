import { useEffect } from 'react';

/**
 * The controllers of the question pages now built, by job, page kind and question, so that the
 * wizard's next button reaches the very controller the page shows.
 */
const live = new Map<string, unknown>();

export function liveQuestionControllerKey(jobId: string, kind: string, questionName: string) {
  return JSON.stringify([jobId, kind, questionName]);
}

export function findLiveQuestionController<T>(key: string): T | undefined {
  return live.get(key) as T | undefined;
}

/** Registers the page's controller while the page is built; a newer page's entry is kept. */
export function useLiveQuestionController(key: string, controller: unknown): void {
  useEffect(() => {
    live.set(key, controller);
    return () => {
      if (live.get(key) === controller) live.delete(key);
    };
  }, [key, controller]);
}
