/**
 * The most characters a work experience's job title or company takes: as many as the other
 * profile entries' names, so a long paste is cut where the cards still lay it out.
 */
export const WORK_EXP_NAME_MAX = 100;
