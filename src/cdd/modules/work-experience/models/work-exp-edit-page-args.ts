import { ADD_VISIT_KEY } from '@/cdd/modules/profile/widgets/made-add-visits';
import { isJsonMap, RouteArgumentException, type RouteArgsRecord } from '@/cdd/router/route-args';

const ID_KEY = 'work_experience_id';
const INDEX_KEY = 'work_experience_index';
// An add form opened from the list: its history entry opens what it made once it has made it.
const VISIT_KEY = ADD_VISIT_KEY;

/** Where the editor's entry is found in the stored experiences, when it is not carried. */
export type WorkExpEntryRef =
  Readonly<{ kind: 'id'; id: string }> | Readonly<{ kind: 'index'; index: number }>;

type Args = Record<string, unknown>;

/**
 * The work-experience editor's argument. In the app it is the entry's JSON (none for a new
 * entry); its address carries only a reference to the entry: its id, or for an entry without
 * one its place in the list the profile shows. Opened from the address the page reads the entry
 * from the stored experiences.
 */
export const WorkExpEditPageArgs = {
  fields: [
    { key: ID_KEY, kind: 'text', optional: true },
    { key: INDEX_KEY, kind: 'text', optional: true },
    { key: VISIT_KEY, kind: 'text', optional: true },
  ],

  /** The map as given; a reference of another type than text throws. */
  fromJson(json: unknown): Args {
    if (!isJsonMap(json)) throw new RouteArgumentException('WorkExpEditPageArgs needs a JSON map');
    for (const key of [ID_KEY, INDEX_KEY, VISIT_KEY]) {
      if (json[key] !== undefined && typeof json[key] !== 'string') {
        throw new RouteArgumentException(`WorkExpEditPageArgs: "${key}" is not a text`);
      }
    }
    return json;
  },

  toJson: (args: Args): Args => args,

  /** The entry's JSON to open the editor with; `index` is its place in the profile's list. */
  ofEntry(json: Args, index: number | undefined): Args {
    return (typeof json.id === 'string' && json.id !== '') || index === undefined
      ? json
      : { ...json, [INDEX_KEY]: String(index) };
  },

  /** Opens the stored entry of that id, as its address does. */
  ofId: (id: string): Args => ({ [ID_KEY]: id }),

  /** The address names a stored entry by its id. */
  carry(args: Args): readonly (readonly [string, string])[] {
    const id = args.id;
    return typeof id === 'string' && id !== '' ? [['work-experience-id', id]] : [];
  },

  /** The reference of an argument read from an address; none when it carries the entry. */
  refOf(args: unknown): WorkExpEntryRef | undefined {
    if (!isJsonMap(args)) return undefined;
    if (Object.keys(args).some((key) => key !== ID_KEY && key !== INDEX_KEY)) return undefined;
    const id = args[ID_KEY];
    if (typeof id === 'string' && id !== '') return { kind: 'id', id };
    const index = args[INDEX_KEY];
    // A place that is no number names no entry.
    if (typeof index === 'string') {
      return { kind: 'index', index: /^\d+$/.test(index) ? Number(index) : -1 };
    }
    return undefined;
  },
} as const satisfies RouteArgsRecord<Args> & Record<string, unknown>;
