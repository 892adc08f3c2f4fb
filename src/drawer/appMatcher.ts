// The drawer's fuzzy search over every app, hidden ones included.

import Fuse, { type IFuseOptions } from 'fuse.js';

import type { NamedAppRecord } from './appLists';

export const MATCHER_OPTIONS: IFuseOptions<NamedAppRecord> = {
  keys: ['AppName', 'userAppName'],
  includeScore: true,
  threshold: 0.1,
};

/** The shortest query that is searched; a single character lists nothing. */
export const MIN_QUERY_LENGTH = 2;

export type AppMatcher = (query: string) => NamedAppRecord[];

/** Built once per list; each call gives the matches best first. */
export function createAppMatcher(apps: readonly NamedAppRecord[]): AppMatcher {
  const fuse = new Fuse(apps, MATCHER_OPTIONS);
  return (query) => {
    if (query.length < MIN_QUERY_LENGTH) return [];
    return fuse.search(query).map((result) => result.item);
  };
}
