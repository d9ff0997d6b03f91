import { WRatio } from 'fuzzball';

import { weightedRatio } from '@/core/modules/hierarchical-job-role/utils/weighted-ratio';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';

import {
  foldAndProcess,
  prepareQuery,
  prepareText,
  scoreRawAbove,
  weightedScore,
} from '../utils/cluster-fuzzy-score';
import type { HierarchicalLocations } from './hierarchical-locations';
import { ListLocationClusterX, LocationCluster } from './location-cluster';

const place = (id: string, name: string, formattedName = name): HierarchicalLocations => ({
  id,
  name,
  formattedName,
  countryCode: 'VN',
  level: 3,
});
const cluster = (id: string, name: string, places: HierarchicalLocations[]): LocationCluster => ({
  id,
  countryCode: 'VN',
  name,
  translationKey: `cluster-${id}`,
  locations: places,
});

describe('reading clusters', () => {
  it('reads a missing list as empty and an unknown market as Indonesia', () => {
    const c = LocationCluster.fromJson({
      id: 'c',
      countryCode: 'US',
      name: 'X',
      translationKey: 'k',
    });
    expect(c).toEqual({
      id: 'c',
      countryCode: 'ID',
      name: 'X',
      translationKey: 'k',
      locations: [],
    });
    expect(LocationCluster.withSortedLocations(c, 'x')).toBe(c);
  });

  it('fails a cluster without a market', () => {
    expect(() => LocationCluster.fromJson({ id: 'c', name: 'X', translationKey: 'k' })).toThrow();
  });
});

describe('ranking clusters by a term', () => {
  const hanoi = cluster('hn', 'Thủ đô', [place('h1', 'Hà Nội'), place('h2', 'Hà Đông')]);
  const south = cluster('sg', 'Miền Nam', [place('s1', 'Hồ Chí Minh'), place('s2', 'Biên Hòa')]);
  const coast = cluster('dn', 'Miền Trung', [place('d1', 'Đà Nẵng'), place('d2', 'Hội An')]);
  const all = [hanoi, south, coast];

  it('gives the list unchanged for a term of blanks', () => {
    expect(ListLocationClusterX.sortedByFuzzyMatch(all, '   ')).toEqual(all);
  });

  it('keeps a cluster by one of its places, the term typed without diacritics', () => {
    expect(ListLocationClusterX.sortedByFuzzyMatch(all, 'da nang').map((c) => c.id)).toEqual([
      'dn',
    ]);
  });

  it('puts the cluster holding the priority place first', () => {
    const ranked = ListLocationClusterX.sortedByFuzzyMatch(all, 'mien', place('s1', 'Hồ Chí Minh'));
    expect(ranked.map((c) => c.id)).toEqual(['sg', 'dn']);
  });

  it('drops clusters below 80', () => {
    expect(ListLocationClusterX.sortedByFuzzyMatch(all, 'zzzz')).toEqual([]);
  });

  it('orders the places of a cluster: the priority place, then by score', () => {
    const sorted = LocationCluster.withSortedLocations(south, 'bien hoa', place('s1', 'x'));
    expect(sorted.locations.map((l) => l.id)).toEqual(['s1', 's2']);
    const plain = LocationCluster.withSortedLocations(south, '', place('s2', 'x'));
    expect(plain.locations.map((l) => l.id)).toEqual(['s2', 's1']);
  });
});

describe('the score a cluster needs', () => {
  const my = (id: string, name: string, places: HierarchicalLocations[]): LocationCluster => ({
    ...cluster(id, name, places),
    countryCode: 'MY',
  });
  const zone = (id: string, placeName: string) =>
    my(id, `Zone ${id}`, [place(`${id}-1`, placeName)]);

  // The fixtures' scores as the matching library gives them.
  it.each([
    ['taling jaya s', 'petaling jaya', 85],
    ['kalng', 'klang', 80],
    ['klang v', 'port klang', 79],
    ['subng jaya', 'subang jaya', 95],
    ['subng jaya', 'jaya', 90],
  ])('"%s" against "%s" scores %d', (term, text, score) => {
    expect(WRatio(term, text)).toBe(score);
  });

  it.each([
    ['a city scoring 85 though its name does not match', true, 'taling jaya s', 'Petaling Jaya'],
    ['a city scoring exactly 80', true, 'kalng', 'Klang'],
    ['a city scoring 79', false, 'klang v', 'Port Klang'],
  ])('a cluster with %s is kept: %s', (_case, kept, term, placeName) => {
    expect(ListLocationClusterX.sortedByFuzzyMatch([zone('a', placeName)], term)).toHaveLength(
      kept ? 1 : 0,
    );
  });

  it('ranks by score, the cluster holding the priority place first even at 90 against 95', () => {
    const best = zone('best', 'Subang Jaya');
    const second = my('second', 'Zone second', [place('j', 'Jaya'), place('k', 'Kepong')]);
    expect(
      ListLocationClusterX.sortedByFuzzyMatch([second, best], 'subng jaya').map((c) => c.id),
    ).toEqual(['best', 'second']);
    expect(
      ListLocationClusterX.sortedByFuzzyMatch(
        [best, second],
        'subng jaya',
        place('k', 'Kepong'),
      ).map((c) => c.id),
    ).toEqual(['second', 'best']);
  });

  it('scores a place whose name equals its formatted name on the name once', () => {
    // Written twice the text would be "klang klang", which "kalng" no longer reaches 80 against.
    expect(WRatio('kalng', 'klang klang')).toBeLessThan(80);
    expect(ListLocationClusterX.sortedByFuzzyMatch([zone('a', 'Klang')], 'kalng')).toHaveLength(1);
  });
});

describe('the fast scoring agrees with the weighted ratio', () => {
  // Deterministic texts: words of syllables, some repeated, some with diacritics.
  const syllables = ['ja', 'kar', 'ta', 'ba', 'ndung', 'hà', 'nội', 'sai', 'gon', 'ko', 'ta', 'đà'];
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  const word = () =>
    Array.from({ length: 1 + (next() % 3) }, () => syllables[next() % syllables.length]).join('');
  const text = (words: number) =>
    Array.from({ length: words }, word).join(next() % 4 === 0 ? ', ' : ' ');
  const pairs = Array.from(
    { length: 400 },
    () => [text(1 + (next() % 2)), text(1 + (next() % 6))] as const,
  );

  it('scores every pair as the weighted ratio of the folded texts', () => {
    for (const [term, place] of pairs) {
      const expected = weightedRatio(foldAndProcess(term), foldAndProcess(place));
      expect([
        term,
        place,
        weightedScore(prepareText(foldAndProcess(term)), prepareText(foldAndProcess(place))),
      ]).toEqual([term, place, expected]);
    }
  });

  it('never rules out a text that beats the floor, and scores those exactly', () => {
    for (const [term, place] of pairs) {
      const query = prepareQuery(foldAndProcess(term));
      const exact = weightedRatio(foldAndProcess(term), foldAndProcess(place));
      for (const floor of [0, 50, 79, 85, 90]) {
        const score = scoreRawAbove(query, place, undefined, floor);
        if (exact > floor) expect([term, place, floor, score]).toEqual([term, place, floor, exact]);
        else expect(score).toBeLessThanOrEqual(floor);
      }
    }
  });
});

describe('searching the same clusters term after term', () => {
  const clusters = [
    cluster('hn', 'Thủ đô', [place('h1', 'Hà Nội'), place('h2', 'Hà Đông', 'Hà Đông, Hà Nội')]),
    cluster('dn', 'Miền Trung', [
      place('d1', 'Đà Nẵng', 'Đà Nẵng, Việt Nam'),
      place('d2', 'Hội An'),
    ]),
    // Letters beyond the fold table, and letters the fold keeps beyond plain ASCII.
    cluster('jp', 'Kantō', [place('j1', '東京 Tōkyō'), place('j2', 'Ōsaka 大阪')]),
    cluster('gr', 'Ελλάδα', [place('g1', 'Αθήνα'), place('g2', 'Θεσσαλονίκη')]),
    // A repeated word, which the sorted distinct words drop.
    cluster('id', 'Kota', [place('k1', 'Kota Kota Baru'), place('k2', 'Kota Bandung')]),
  ];

  /** The ranking straight from the weighted ratio, nothing kept from one search to the next. */
  const reference = (term: string): string[] => {
    const t = foldAndProcess(term);
    const score = (text: string) => weightedRatio(t, foldAndProcess(text));
    return clusters
      .map((c) => {
        const names = [...new Set([c.name, LocationCluster.l10n(c)])].join(' ');
        const places = c.locations.map((l) =>
          score(l.name === l.formattedName ? l.name : `${l.name} ${l.formattedName}`),
        );
        return { id: c.id, score: Math.max(score(names), ...places) };
      })
      .filter((c) => c.score >= 80)
      .sort((a, b) => b.score - a.score)
      .map((c) => c.id);
  };

  it('ranks every term as a first search would, whatever was searched before', () => {
    const terms = ['da nang', 'ha noi', 'da nang', 'tokyo', '東京', 'αθηνα', 'kota baru', 'ha'];
    for (const term of terms) {
      for (let typed = 1; typed <= term.length; typed++) {
        const prefix = term.slice(0, typed);
        const ranked = ListLocationClusterX.sortedByFuzzyMatch(clusters, prefix).map((c) => c.id);
        expect([prefix, ranked]).toEqual([prefix, reference(prefix)]);
      }
    }
    // Those places are found by the search, not merely ruled out by it.
    expect(reference('東京')).toContain('jp');
    expect(reference('αθηνα')).toContain('gr');
  });

  it('finds a cluster by its display name in the language shown now', () => {
    const translate = jest.spyOn(LocalizationUtils, 'translate');
    try {
      const shown = (name: string) =>
        translate.mockImplementation((key, fallback) => (key === 'cluster-hn' ? name : fallback));
      const ids = (term: string) =>
        ListLocationClusterX.sortedByFuzzyMatch(clusters, term).map((c) => c.id);
      shown('Capital Region');
      expect(ids('capital')).toEqual(['hn']);
      shown('Vùng Thủ đô');
      expect(ids('capital')).toEqual([]);
      expect(ids('vung')).toEqual(['hn']);
    } finally {
      translate.mockRestore();
    }
  });
});
