// The meeting-link finder as it was, whose trim of trailing punctuation
// backtracks: kept only so the links benchmark can show the change.

import { meetingHosts, type MeetingHosts } from '../../src/home/calendar/meetingHosts';
import type { DeviceCalendarEvent } from '../../src/native/calendar/types';

/** A calendar event with the meeting link found in its description, or null. */
export interface CalendarEvent extends DeviceCalendarEvent {
  meetingLink: string | null;
}

interface MeetingPattern {
  /** The link up to its free part: scheme, host and path; global, for a search from the start. */
  prefix: RegExp;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text as a pattern that matches it in any case (scheme and host names are caseless). */
const anyCase = (text: string) =>
  escape(text).replace(/[a-z]/gi, (c) => `[${c.toLowerCase()}${c.toUpperCase()}]`);

// Each prefix is fixed text but for Zoom's subdomains, whose labels cannot
// hold the dot that ends them: no part of a description is tried in more
// than one way, so a search stays linear in its length. The paths are
// matched as written.
function patternsFor(hosts: MeetingHosts): MeetingPattern[] {
  const scheme = anyCase('https://');
  return [
    { prefix: new RegExp(`${scheme}${anyCase(hosts.teams)}/meet/`, 'g') },
    { prefix: new RegExp(`${scheme}${anyCase(hosts.meet)}/`, 'g') },
    { prefix: new RegExp(`${scheme}(?:[a-zA-Z0-9-]+\\.)*${anyCase(hosts.zoom)}/j/`, 'g') },
  ];
}

const SPACE = /\s/;
// Quotes and angle brackets close the attributes and tags of HTML
// descriptions, and a closing parenthesis the aside a link is written in.
const DELIMITERS = new Set(['"', "'", '<', '>', ')']);
// Marks of direction and other invisible format characters.
const FORMAT_MARK = /[\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/;
// Punctuation that ends a sentence or clause rather than the link before it.
const TRAILING = /[.,;:!?]+$/;

// White space ends a link, and so do control characters, format marks and
// delimiters: they belong in no address handed to another app.
function endsLink(char: string): boolean {
  const code = char.charCodeAt(0);
  return (
    code < 0x20 ||
    (code >= 0x7f && code <= 0x9f) ||
    SPACE.test(char) ||
    DELIMITERS.has(char) ||
    FORMAT_MARK.test(char)
  );
}

/** The first whole occurrence of the pattern: its prefix and one or more characters after it. */
function firstOccurrence(text: string, { prefix }: MeetingPattern): string | null {
  prefix.lastIndex = 0;
  for (let found = prefix.exec(text); found; found = prefix.exec(text)) {
    const from = found.index + found[0].length;
    let end = from;
    while (end < text.length && !endsLink(text[end])) end += 1;
    const free = text.slice(from, end).replace(TRAILING, '');
    if (free.length > 0) return text.slice(found.index, from) + free;
  }
  return null;
}

function linkIn(description: string | undefined, patterns: MeetingPattern[]): string | null {
  if (!description) return null;
  for (const pattern of patterns) {
    const link = firstOccurrence(description, pattern);
    if (link) return link;
  }
  return null;
}

/** The meeting link of a description: Teams before Meet before Zoom, the first of each. */
export function findMeetingLink(
  description: string | undefined,
  hosts: MeetingHosts = meetingHosts(),
): string | null {
  return linkIn(description, patternsFor(hosts));
}

/** Copies of the events, each with the meeting link of its description. */
export function addMeetingLinksToEvents(
  events: readonly DeviceCalendarEvent[],
  hosts: MeetingHosts = meetingHosts(),
): CalendarEvent[] {
  // Built once for the whole list; each search starts its patterns afresh.
  const patterns = patternsFor(hosts);
  return events.map((event) => ({ ...event, meetingLink: linkIn(event.description, patterns) }));
}

/**
 * Whether a link is, from its first character to its last, a meeting link the
 * patterns find: a secure address on a configured meeting host, and nothing
 * else handed over in its place.
 */
export function isMeetingLink(link: string, hosts: MeetingHosts = meetingHosts()): boolean {
  return patternsFor(hosts).some((pattern) => firstOccurrence(link, pattern) === link);
}
