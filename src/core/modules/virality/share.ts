import { dequal } from 'dequal';
import { z } from 'zod';

const schema = z.object({ id: z.string() });

/** A share recorded by the backend; its id goes into the shared link. */
export type Share = Readonly<{ id: string }>;

export const Share = {
  /** Throws on an answer without a text "id". */
  fromJson: (json: unknown): Share => ({ id: schema.parse(json).id }),
  toJson: (share: Share): Record<string, string> => ({ id: share.id }),
  equals: (a: Share, b: Share): boolean => dequal(a, b),
};
