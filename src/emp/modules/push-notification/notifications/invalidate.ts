import type { AnyAtomTemplate, Ecosystem } from '@zedux/react';

/** Every held entry of a family reads again; entries nobody holds are not created. */
export function invalidateAll(ref: Ecosystem, template: AnyAtomTemplate): void {
  for (const instance of Object.values(ref.findAll(template))) instance.invalidate();
}

/** The held entry of one key reads again, when there is one. */
export function invalidateOne(ref: Ecosystem, template: AnyAtomTemplate, key: unknown): void {
  ref.find(template, [key])?.invalidate();
}
