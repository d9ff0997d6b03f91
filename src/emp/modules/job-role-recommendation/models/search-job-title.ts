/** What the title search is asked: the text typed so far. */
export type SearchJobTitleInput = Readonly<{ searchTerm: string }>;

/**
 * Shares its name with the type, so one import gives both the type and its helpers. Equality
 * compares the text exactly, so case and spaces count.
 */
export const SearchJobTitleInput = {
  of: (searchTerm: string): SearchJobTitleInput => ({ searchTerm }),
  toJson: (i: SearchJobTitleInput) => ({ searchTerm: i.searchTerm }),
  equals: (a: SearchJobTitleInput, b: SearchJobTitleInput) => a.searchTerm === b.searchTerm,
  toString: (i: SearchJobTitleInput) => `SearchJobTitleInput(searchTerm: ${i.searchTerm})`,
};

/** One suggested job title. */
export type SearchJobTitleOutput = Readonly<{ title: string }>;

export const SearchJobTitleOutput = {
  // Reads the title and drops every other field. Null, a missing title or one that is not a string
  // throws, while an empty title passes.
  fromJson(json: unknown): SearchJobTitleOutput {
    const title = (json as { title?: unknown } | null)?.title;
    if (typeof title !== 'string') throw new TypeError('A job title suggestion has no "title"');
    return { title };
  },
  toJson: (o: SearchJobTitleOutput) => ({ title: o.title }),
  equals: (a: SearchJobTitleOutput, b: SearchJobTitleOutput) => a.title === b.title,
  toString: (o: SearchJobTitleOutput) => `SearchJobTitleOutput(title: ${o.title})`,
};
