import { dequal } from 'dequal';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { foldDiacritics } from '@/velia/molecules/highlight/fold-diacritics';

import {
  prepareQuery,
  prepareText,
  scoreRawAbove,
  weightedScore,
} from '../utils/cluster-fuzzy-score';
import { HierarchicalLocations } from './hierarchical-locations';

/** A server-defined group of places of one market (a metropolitan area, say). */
export type LocationCluster = Readonly<{
  id: string;
  countryCode: CountryIsoCode;
  name: string;
  translationKey: string;
  locations: readonly HierarchicalLocations[];
}>;

type JsonObject = Record<string, unknown>;

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

/** The score a cluster must reach to stay in a search. */
export const CLUSTER_MATCH_THRESHOLD = 80;

/** Trimmed, lower-cased, without diacritics. */
const normalize = (t: string): string => foldDiacritics(t.trim());

/** The distinct values, in order, joined with one blank. */
const joinDistinct = (values: readonly string[]): string => [...new Set(values)].join(' ');

const contains = (c: LocationCluster, place: HierarchicalLocations | undefined): boolean =>
  place !== undefined && c.locations.some((l) => l.id === place.id);

export const LocationCluster = {
  fromJson(json: unknown): LocationCluster {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('a location cluster must be an object');
    }
    const o = json as JsonObject;
    const locations = o.locations;
    if (locations != null && !Array.isArray(locations)) {
      throw new TypeError('"locations" must be a list');
    }
    return {
      id: text(o, 'id'),
      // Outside the four markets a cluster belongs to Indonesia's list.
      countryCode: CountryIsoCode.fromCode(text(o, 'countryCode')) ?? CountryIsoCode.id,
      name: text(o, 'name'),
      translationKey: text(o, 'translationKey'),
      locations: Object.freeze((locations ?? []).map((l) => HierarchicalLocations.fromJson(l))),
    };
  },

  toJson: (c: LocationCluster): JsonObject => ({
    id: c.id,
    countryCode: c.countryCode,
    name: c.name,
    translationKey: c.translationKey,
    locations: c.locations.map(HierarchicalLocations.toJson),
  }),

  equals: (a: LocationCluster, b: LocationCluster): boolean =>
    dequal(LocationCluster.toJson(a), LocationCluster.toJson(b)),

  /** The display name: the translation of its key, else its name. */
  l10n: (c: LocationCluster): string => LocalizationUtils.translate(c.translationKey, c.name),

  contains,

  /**
   * The cluster with its places in display order: with a term, the priority place first and
   * the rest by score; without one, the priority place first and the others as they were.
   */
  withSortedLocations(
    c: LocationCluster,
    term?: string,
    priority?: HierarchicalLocations,
  ): LocationCluster {
    if (c.locations.length === 0) return c;
    const first = (l: HierarchicalLocations) =>
      priority !== undefined && l.id === priority.id ? 0 : 1;
    if (term === undefined || term.trim() === '') {
      return { ...c, locations: [...c.locations].sort((a, b) => first(a) - first(b)) };
    }
    const query = prepareText(normalize(term));
    const scored = c.locations.map((l) => {
      const own = joinDistinct([l.name.trim(), l.formattedName.trim()].filter((t) => t !== ''));
      return { l, score: weightedScore(query, prepareText(foldDiacritics(own))) };
    });
    scored.sort((a, b) => first(a.l) - first(b.l) || b.score - a.score);
    return { ...c, locations: scored.map((s) => s.l) };
  },
};

/** Operations on a market's list of clusters. */
export const ListLocationClusterX = {
  /**
   * The clusters whose name or places score at least 80 against the term, the one holding the
   * priority place first, then best first. A blank term gives the list unchanged.
   */
  sortedByFuzzyMatch(
    clusters: readonly LocationCluster[],
    term: string,
    priority?: HierarchicalLocations,
  ): LocationCluster[] {
    const normalized = normalize(term);
    if (normalized === '') return [...clusters];
    const query = prepareQuery(normalized);
    const kept: { cluster: LocationCluster; score: number; first: number }[] = [];
    for (const cluster of clusters) {
      let score = weightedScore(
        query.text,
        prepareText(normalize(joinDistinct([cluster.name, LocationCluster.l10n(cluster)]))),
      );
      // A place that cannot beat the best so far, nor reach the threshold, is not scored in full.
      for (const l of cluster.locations) {
        if (score === 100) break;
        const floor = Math.max(score, CLUSTER_MATCH_THRESHOLD - 1);
        // The place's name and formatted name, once when equal.
        const second = l.name === l.formattedName ? undefined : l.formattedName;
        score = Math.max(score, scoreRawAbove(query, l.name, second, floor));
      }
      if (score >= CLUSTER_MATCH_THRESHOLD) {
        kept.push({ cluster, score, first: contains(cluster, priority) ? 0 : 1 });
      }
    }
    kept.sort((a, b) => a.first - b.first || b.score - a.score);
    return kept.map((k) => k.cluster);
  },
};
