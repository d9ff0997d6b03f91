import { createEcosystem, getEcosystem, type AnyAtomTemplate, type Ecosystem } from '@zedux/react';

export interface AppEcosystemOptions {
  /** Names the ecosystem in dev tools and tests; generated when left out. */
  readonly id?: string;
  /** Atom templates standing in for those of the same key (tests, previews). */
  readonly overrides?: AnyAtomTemplate[];
}

/**
 * A fresh ecosystem for one app root. Components find their ecosystem by id, so an id still in
 * use is refused rather than handed back: two roots must never share state by accident.
 */
export function createAppEcosystem({ id, overrides }: AppEcosystemOptions = {}): Ecosystem {
  if (id !== undefined && getEcosystem(id)) {
    throw new Error(`An ecosystem with id "${id}" is still alive; destroy it first`);
  }
  // Keys set to undefined would overwrite the ecosystem's own defaults.
  return createEcosystem({
    ...(id === undefined ? {} : { id }),
    ...(overrides === undefined ? {} : { overrides }),
  });
}
