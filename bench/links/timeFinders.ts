// Times the meeting-link finder, as it was and as it is, on the description an
// inviter can craft: a meeting host followed by a long run of dots and a
// letter. Plain code, so the same figures come from Node and from Hermes.

import type { MeetingHosts } from '../../src/home/calendar/meetingHosts';
import { findMeetingLink } from '../../src/home/calendar/meetingLinks';
import { findMeetingLink as findMeetingLinkBefore } from './meetingLinksBefore';

export const LINK_SIZES = [10_000, 80_000, 1_000_000];
/** The former finder is quadratic: past this size one search takes minutes. */
export const BEFORE_LARGEST = 80_000;

const HOSTS: MeetingHosts = { zoom: 'zoom.us', meet: 'meet.google.com', teams: 'teams.live.com' };
const PREFIX = 'https://meet.google.com/';
/** How long each figure is measured for at least, in milliseconds. */
const BUDGET_MS = 300;

export interface LinkTiming {
  finder: 'before' | 'after';
  size: number;
  meanMs: number;
  /** Of single runs, as fine as the engine's clock (Hermes: whole milliseconds). */
  p99Ms: number;
  runs: number;
}

export function craftedDescription(size: number): string {
  return `${PREFIX}${'.'.repeat(size - PREFIX.length - 1)}a`;
}

function time(
  now: () => number,
  find: (description: string) => string | null,
  description: string,
  expected: string | null,
): Omit<LinkTiming, 'finder' | 'size'> {
  const start = now();
  const durations: number[] = [];
  let found: string | null = null;
  do {
    const from = now();
    found = find(description);
    durations.push(now() - from);
  } while (now() - start < BUDGET_MS);
  if (found !== expected) throw new Error('The finder gave another link than it should');
  const runs = durations.length;
  durations.sort((a, b) => a - b);
  return {
    meanMs: durations.reduce((sum, d) => sum + d, 0) / runs,
    p99Ms: durations[Math.min(runs - 1, Math.ceil(0.99 * runs) - 1)],
    runs,
  };
}

/** `now` is the engine's clock in milliseconds. */
export function timeFinders(now: () => number): LinkTiming[] {
  const timings: LinkTiming[] = [];
  for (const size of LINK_SIZES) {
    const description = craftedDescription(size);
    if (size <= BEFORE_LARGEST) {
      const before = time(
        now,
        (text) => findMeetingLinkBefore(text, HOSTS),
        description,
        description,
      );
      timings.push({ finder: 'before', size, ...before });
    }
    timings.push({
      finder: 'after',
      size,
      // Too long to be a link now; before, the whole text was taken as one.
      ...time(now, (text) => findMeetingLink(text, HOSTS), description, null),
    });
  }
  return timings;
}
