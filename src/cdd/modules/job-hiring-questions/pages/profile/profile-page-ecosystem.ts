import { type Ecosystem, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

type Held = { ecosystem: Ecosystem; readers: number };

const held = new Map<string, Held>();

/**
 * Lends the next button the ecosystem in which a job's pages hold their controllers: the wizard
 * calls a page's check-and-save outside the component tree, while the page is on screen.
 */
export function useProfilePageEcosystem(jobId: string): void {
  const ecosystem = useEcosystem();
  useEffect(() => {
    const entry = held.get(jobId);
    if (entry && entry.ecosystem === ecosystem) entry.readers += 1;
    else held.set(jobId, { ecosystem, readers: 1 });
    return () => {
      const current = held.get(jobId);
      if (!current || current.ecosystem !== ecosystem) return;
      current.readers -= 1;
      if (current.readers <= 0) held.delete(jobId);
    };
  }, [jobId, ecosystem]);
}

/** The ecosystem of the job's pages on screen, if any. */
export function profilePageEcosystem(jobId: string): Ecosystem | undefined {
  return held.get(jobId)?.ecosystem;
}
