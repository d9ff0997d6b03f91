/** A well-formed draft block for tests: unstyled, depth 0, no ranges, with the changes given. */
export const draftBlock = (text: string, extra: Record<string, unknown> = {}) => ({
  key: 'k',
  text,
  type: 'unstyled',
  depth: 0,
  inlineStyleRanges: [],
  entityRanges: [],
  data: {},
  ...extra,
});
