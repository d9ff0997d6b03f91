import type { HierarchicalLocations } from './hierarchical-locations';

/** One location to add to the candidate's job-location preferences. */
export type AddHierarchicalJobLocationPreferenceInput = Readonly<{
  id: string;
  needsVisa: boolean;
}>;

export const AddHierarchicalJobLocationPreferenceInput = {
  fromHierarchicalLocations(
    place: HierarchicalLocations,
  ): AddHierarchicalJobLocationPreferenceInput {
    return { id: place.id, needsVisa: true };
  },
  toJson: (i: AddHierarchicalJobLocationPreferenceInput) => ({
    LocationId: i.id,
    needsVisa: i.needsVisa,
  }),
};
