import type { HierarchicalLocation } from './models/hierarchical-location';

const country = (id: string, name: string, countryCode: string): HierarchicalLocation =>
  Object.freeze({ id, name, formattedName: name, countryCode, level: 1 });

/** The country locations of the four markets, with the backend's fixed ids. */
export const LocationConstants = {
  countries: Object.freeze([
    country('7542a4d7-4324-4f76-ae1f-2e37ffb1198b', 'Indonesia', 'ID'),
    country('677c7014-e037-4238-89c0-5465583b3283', 'Malaysia', 'MY'),
    country('cfea3935-c2f0-4f28-8f40-625f97bb3adc', 'Singapore', 'SG'),
    country('7c10b915-18a7-4e3b-9195-33b9efaa1324', 'Vietnam', 'VN'),
  ]) as readonly HierarchicalLocation[],
} as const;
