/** The localisation keys of the job-role tree's names. */
export const HierarchicalRoleL10nUtils = {
  /**
   * "text-l<level>-" and the name's words joined with dashes: " & " counts as a blank, every
   * other character outside A–Z, a–z, 0–9 and the blank is dropped (accented letters too).
   */
  l10nKey(level: number, name: string): string {
    const words = name
      .split(' & ')
      .join(' ')
      .replace(/[^A-Za-z0-9 ]/g, '')
      .toLowerCase()
      .split(' ')
      .filter((word) => word.trim() !== '');
    return `text-l${level}-${words.join('-')}`;
  },
} as const;
