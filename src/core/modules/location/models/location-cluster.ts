import { dequal } from 'dequal';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { foldDiacritics } from '@/velia/molecules/highlight/fold-diacritics';

import {
  type PlaceTexts,
  placeTexts,
  prepareQuery,
  prepareText,
  scoreAbove,
  type ScoredText,
  scorePlaceAbove,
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

// A search scores every cluster again on each keystroke and only the term changes, so what the
// scoring needs of a cluster's own texts is kept with the cluster.
type ClusterTexts = {
  readonly locations: readonly HierarchicalLocations[];
  readonly places: PlaceTexts;
  /** The name made ready, with the display name it was made from (the language may change). */
  name: Readonly<{ l10n: string; text: ScoredText }> | undefined;
};
const clusterTexts = new WeakMap<LocationCluster, ClusterTexts>();

function textsOf(c: LocationCluster): ClusterTexts {
  const kept = clusterTexts.get(c);
  if (kept !== undefined && kept.locations === c.locations) return kept;
  const texts: ClusterTexts = {
    locations: c.locations,
    // The place's name and formatted name, once when equal.
    places: placeTexts(
      c.locations.map((l) => [l.name, l.name === l.formattedName ? undefined : l.formattedName]),
    ),
    name: undefined,
  };
  clusterTexts.set(c, texts);
  return texts;
}

function nameOf(c: LocationCluster, texts: ClusterTexts): ScoredText {
  const l10n = LocationCluster.l10n(c);
  if (texts.name?.l10n !== l10n) {
    texts.name = { l10n, text: prepareText(normalize(joinDistinct([c.name, l10n]))) };
  }
  return texts.name.text;
}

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
    const below = CLUSTER_MATCH_THRESHOLD - 1;
    for (const cluster of clusters) {
      const texts = textsOf(cluster);
      // A name or place that cannot beat the best so far, nor reach the threshold, is not scored
      // in full: its score then stays below the threshold or the best.
      let score = scoreAbove(query, nameOf(cluster, texts), below);
      for (let p = 0; p < cluster.locations.length; p++) {
        if (score === 100) break;
        score = Math.max(score, scorePlaceAbove(query, texts.places, p, Math.max(score, below)));
      }
      if (score >= CLUSTER_MATCH_THRESHOLD) {
        kept.push({ cluster, score, first: contains(cluster, priority) ? 0 : 1 });
      }
    }
    kept.sort((a, b) => a.first - b.first || b.score - a.score);
    return kept.map((k) => k.cluster);
  },
};
