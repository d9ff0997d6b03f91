import { dequal } from 'dequal';
import { z } from 'zod';

import { Coordinate } from '@/core/modules/user/models/shared/coordinate';

/** A street search within one city: the typed text and the city's id. */
export type MapSuggestionsInput = Readonly<{ text: string; l3ID: string }>;

export const MapSuggestionsInput = {
  toJson: (input: MapSuggestionsInput): Record<string, unknown> => ({
    text: input.text,
    l3ID: input.l3ID,
  }),
  equals: (a: MapSuggestionsInput, b: MapSuggestionsInput): boolean => dequal(a, b),
};

const schema = z.object({
  placeId: z.string(),
  name: z.string(),
  addressLabel: z.string(),
  streetAddress: z.string().nullish(),
  coordinate: z.unknown().optional(),
});

/**
 * A place of the street search or of reverse geocoding. An empty place id marks an address the
 * employer typed, which the map backend does not know.
 */
export type MapSuggestionsOutput = Readonly<{
  placeId: string;
  name: string;
  addressLabel: string;
  streetAddress?: string;
  coordinate?: Coordinate;
}>;

const isObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const MapSuggestionsOutput = {
  /** A coordinate that is not an object (null, absent) reads as none. */
  fromJson(json: unknown): MapSuggestionsOutput {
    const p = schema.parse(json);
    return {
      placeId: p.placeId,
      name: p.name,
      addressLabel: p.addressLabel,
      ...(typeof p.streetAddress === 'string' && { streetAddress: p.streetAddress }),
      ...(isObject(p.coordinate) && { coordinate: Coordinate.fromJson(p.coordinate) }),
    };
  },
  toJson: (p: MapSuggestionsOutput): Record<string, unknown> => ({
    placeId: p.placeId,
    name: p.name,
    addressLabel: p.addressLabel,
    ...(p.streetAddress !== undefined && { streetAddress: p.streetAddress }),
    ...(p.coordinate !== undefined && { coordinate: Coordinate.toJson(p.coordinate) }),
  }),
  /** The address label, else the name, else the street address, else empty. */
  label(p: MapSuggestionsOutput): string {
    if (p.addressLabel !== '') return p.addressLabel;
    if (p.name !== '') return p.name;
    return p.streetAddress ?? '';
  },
  /** An address typed by the employer. */
  custom: (text: string): MapSuggestionsOutput => ({
    placeId: '',
    name: '',
    addressLabel: '',
    streetAddress: text,
  }),
  isCustom: (p: MapSuggestionsOutput): boolean => p.placeId === '',
  equals: (a: MapSuggestionsOutput, b: MapSuggestionsOutput): boolean => dequal(a, b),
};
