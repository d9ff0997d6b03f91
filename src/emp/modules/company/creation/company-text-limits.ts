/**
 * The most characters a new company's name and description take. The name is bounded as the
 * profile's other organisation names are, so a long paste is cut where the cards still lay it
 * out; the description as the profile's longest descriptions.
 */
export const COMPANY_NAME_MAX = 100;
export const COMPANY_DESCRIPTION_MAX = 2600;
