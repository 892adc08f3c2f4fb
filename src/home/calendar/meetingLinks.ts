import type { DeviceCalendarEvent } from '../../native/calendar/types';
import { meetingHosts, type MeetingHosts } from './meetingHosts';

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
// Punctuation that ends a sentence or clause rather than the link before it.
const TRAILING = new Set(['.', ',', ';', ':', '!', '?']);

/** The longest link handed to another app; anything longer is not a meeting link. */
export const MAX_LINK_LENGTH = 2048;

// Invisible format characters: marks of direction, joiners, the soft hyphen,
// the Arabic letter mark, annotation marks and the tag characters, which can
// hide text inside a link.
const FORMAT_RANGES: readonly (readonly [number, number])[] = [
  [0x00ad, 0x00ad],
  [0x0600, 0x0605],
  [0x061c, 0x061c],
  [0x06dd, 0x06dd],
  [0x070f, 0x070f],
  [0x180e, 0x180e],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x206f],
  [0xfeff, 0xfeff],
  [0xfff9, 0xfffb],
  [0x1d173, 0x1d17a],
  [0xe0000, 0xe007f],
];

function isFormatMark(code: number): boolean {
  return FORMAT_RANGES.some(([from, to]) => code >= from && code <= to);
}

// White space ends a link, and so do control characters, format marks and
// delimiters: they belong in no address handed to another app.
function endsLink(code: number): boolean {
  if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  if (code < 0x80) return code === 0x20 || DELIMITERS.has(String.fromCharCode(code));
  return isFormatMark(code) || (code <= 0xffff && SPACE.test(String.fromCharCode(code)));
}

/** Where the free part that starts at `from` ends: each character is looked at once. */
function freePartEnd(text: string, from: number): number {
  let end = from;
  while (end < text.length) {
    const code = text.codePointAt(end) as number;
    if (endsLink(code)) break;
    end += code > 0xffff ? 2 : 1;
  }
  return end;
}

/** The end of the free part once the punctuation after it is left out, scanned backwards. */
function withoutTrailing(text: string, from: number, end: number): number {
  let last = end;
  while (last > from && TRAILING.has(text[last - 1])) last -= 1;
  return last;
}

/**
 * The first whole occurrence of the pattern: its prefix and one or more
 * characters after it. The text is scanned by hand past each prefix, so a
 * search takes time in proportion to the text's length.
 */
function firstOccurrence(text: string, { prefix }: MeetingPattern): string | null {
  prefix.lastIndex = 0;
  for (let found = prefix.exec(text); found; found = prefix.exec(text)) {
    const from = found.index + found[0].length;
    const end = freePartEnd(text, from);
    const last = withoutTrailing(text, from, end);
    if (last > from && last - found.index <= MAX_LINK_LENGTH) return text.slice(found.index, last);
    // A prefix within this free part would give a link inside an address
    // that was cut off, not one of its own.
    prefix.lastIndex = Math.max(end, prefix.lastIndex);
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
