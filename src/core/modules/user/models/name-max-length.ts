/**
 * The longest first or last name a person may type. Names longer than this are typing slips or
 * pasted text, and a card can only show a line or two of a name.
 */
export const NAME_MAX_LENGTH = 50;
