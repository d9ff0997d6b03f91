import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { answer } from './user';

type Place = {
  __typename: 'HierarchicalLocation';
  id: string;
  name: string;
  formattedName: string;
  countryCode: string;
  level: number;
  parents: readonly (Omit<Place, 'parents' | '__typename'> & { __typename: 'LocationParent' })[];
};

const country = (id: string, name: string, countryCode: string) => ({
  __typename: 'LocationParent' as const,
  id,
  name,
  formattedName: name,
  countryCode,
  level: 1,
});

const SG = country('cfea3935-c2f0-4f28-8f40-625f97bb3adc', 'Singapore', 'SG');
const ID = country('7542a4d7-4324-4f76-ae1f-2e37ffb1198b', 'Indonesia', 'ID');
const MY = country('677c7014-e037-4238-89c0-5465583b3283', 'Malaysia', 'MY');
const VN = country('7c10b915-18a7-4e3b-9195-33b9efaa1324', 'Vietnam', 'VN');

function place(
  id: string,
  name: string,
  level: number,
  parents: Place['parents'],
  countryCode = parents[0]!.countryCode,
): Place {
  return {
    __typename: 'HierarchicalLocation',
    id,
    name,
    formattedName: name,
    countryCode,
    level,
    parents,
  };
}

const jakarta = place('78d63064-78a1-4577-8516-036a6c5e903e', 'DKI Jakarta', 2, [ID]);
const westJava = place('a0000000-0000-4000-8000-000000000102', 'Jawa Barat', 2, [ID]);
const selangor = place('a0000000-0000-4000-8000-000000000302', 'Selangor', 2, [MY]);
const hoChiMinh = place('a0000000-0000-4000-8000-000000000402', 'Ho Chi Minh', 2, [VN]);
const asParent = (p: Place) => {
  const { parents: _parents, __typename: _type, ...own } = p;
  return { ...own, __typename: 'LocationParent' as const };
};

/** A few provinces and cities of each market, the first of each country being its suggestions. */
export const FAKE_LOCATIONS: readonly Place[] = [
  place('a0000000-0000-4000-8000-000000000201', 'Central Region', 2, [SG]),
  place('a0000000-0000-4000-8000-000000000202', 'East Region', 2, [SG]),
  place('a0000000-0000-4000-8000-000000000203', 'Tampines', 3, [SG]),
  jakarta,
  westJava,
  place('a0000000-0000-4000-8000-000000000103', 'Bandung', 3, [ID, asParent(westJava)]),
  place('a0000000-0000-4000-8000-000000000104', 'Jakarta Selatan', 3, [ID, asParent(jakarta)]),
  selangor,
  place('a0000000-0000-4000-8000-000000000301', 'Kuala Lumpur', 2, [MY]),
  place('a0000000-0000-4000-8000-000000000303', 'Petaling Jaya', 3, [MY, asParent(selangor)]),
  hoChiMinh,
  place('a0000000-0000-4000-8000-000000000401', 'Ha Noi', 2, [VN]),
];

const SUGGESTIONS_PER_COUNTRY = 3;

/**
 * Both forms of the location search: "SUGGESTION" gives the country's suggested places,
 * "SEARCH" the places of the country (at the asked levels) whose name contains the text.
 */
const searchHierarchicalLocations: GraphqlHandler = ({ variables, document, operationName }) => {
  const countryCode = typeof variables.countryCode === 'string' ? variables.countryCode : '';
  const ofCountry = FAKE_LOCATIONS.filter((p) => p.countryCode === countryCode);
  let list: readonly Place[];
  if (variables.searchType === 'SUGGESTION') {
    list = ofCountry.slice(0, SUGGESTIONS_PER_COUNTRY);
  } else if (variables.searchType === 'SEARCH') {
    const term = typeof variables.searchTerm === 'string' ? variables.searchTerm.toLowerCase() : '';
    const levels = Array.isArray(variables.levels) ? variables.levels : undefined;
    const limit = typeof variables.limit === 'number' ? variables.limit : 9;
    list = ofCountry
      .filter((p) => levels === undefined || levels.includes(p.level))
      .filter((p) => p.formattedName.toLowerCase().includes(term))
      .slice(0, limit);
  } else {
    return {
      data: null,
      errors: [{ message: 'unknown searchType', extensions: { code: 'BAD_USER_INPUT' } }],
    };
  }
  const result = { __typename: 'SuggestedLocationResult', expInfo: null, list };
  return { data: answer(document, operationName, 'searchHierarchicalLocations', result) };
};

export function registerLocationHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation(
    'v2',
    'searchHierarchicalLocations',
    searchHierarchicalLocations,
  );
}
