/** At most this many languages or documents per question. */
export const MAX_SCREENING_OPTIONS = 3;
