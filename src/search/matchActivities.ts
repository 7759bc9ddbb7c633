// Fuse's basic build: the same fuzzy search without extended and logical queries, used nowhere.
import Fuse, { type IFuseOptions } from 'fuse.js/basic';

import type { ActivityConfig } from '@/config/ActivityConfig';

import { boundedQuery } from './boundedQuery';

const matchOptions: IFuseOptions<string> = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  minMatchCharLength: 1,
  findAllMatches: false,
  includeMatches: false,
};

/** Joined keywords → activities with that key, in configuration order. */
export function keyMap(
  activities: readonly ActivityConfig[],
): ReadonlyMap<string, readonly ActivityConfig[]> {
  const map = new Map<string, ActivityConfig[]>();
  for (const activity of activities) {
    if (activity.keywords.length === 0) continue;
    // Empty keywords stay in the join on purpose: they are part of the key as configured.
    const key = activity.keywords.join(' ');
    const list = map.get(key);
    if (list) list.push(activity);
    else map.set(key, [activity]);
  }
  return map;
}

/** The longest query Bitap matches in one piece. */
const MAX_BITS = 32;

export interface ScoredKey {
  readonly key: string;
  readonly score: number;
}

/**
 * Bitap scores of every matching key, best first; ties keep the keys' order.
 * Scored one key at a time: a Fuse index answers a blank query with every document
 * unscored, and a single space is a query like any other here.
 */
export function scoreKeys(text: string, keys: Iterable<string>): ScoredKey[] {
  const query = boundedQuery(text);
  const words = query.length > MAX_BITS ? query.split(' ').filter((word) => word !== '') : [];
  const scored: ScoredKey[] = [];
  for (const key of keys) {
    const text = key.trim();
    if (text === '') continue;
    const score = words.length > 0 ? wordByWord(words, text) : bitap(query, text);
    if (score !== undefined) scored.push({ key, score });
  }
  // Array.prototype.sort is stable, so equal scores stay in the order first met.
  return scored.sort((a, b) => a.score - b.score);
}

/** The activities whose keywords match the query approximately, best match first, once each. */
export function matchActivities(
  query: string,
  activities: readonly ActivityConfig[],
): ActivityConfig[] {
  const map = keyMap(activities);
  if (map.size === 0) return [];
  const found = new Set<ActivityConfig>();
  for (const { key } of scoreKeys(query, map.keys())) {
    for (const activity of map.get(key) ?? []) found.add(activity);
  }
  return [...found];
}

function bitap(query: string, text: string): number | undefined {
  const result = Fuse.match(query, text, matchOptions);
  return result.isMatch ? result.score : undefined;
}

/**
 * A query too long for one Bitap pass is matched a word at a time: the key matches when
 * any word does, and scores the mean over the words, a word that misses counting 1.
 */
function wordByWord(words: readonly string[], text: string): number | undefined {
  let total = 0;
  let matched = false;
  for (const word of words) {
    const score = bitap(word, text);
    if (score !== undefined) matched = true;
    total += score ?? 1;
  }
  return matched ? total / words.length : undefined;
}
