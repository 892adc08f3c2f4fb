import { meetingHosts, type MeetingHosts } from '../../common/meetingHosts';
import type { DeviceCalendarEvent } from '../../native/calendar/types';

/** A calendar event with the meeting link found in its description, or null. */
export interface CalendarEvent extends DeviceCalendarEvent {
  meetingLink: string | null;
}

interface MeetingPattern {
  /** The link up to its free part: scheme, host and path; global, for a search from the start. */
  prefix: RegExp;
  /** Whether a double quote ends the link, as it does in the markup Teams writes. */
  quoteEnds: boolean;
}

const escape = (host: string) => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Each prefix is fixed text but for Zoom's subdomains, whose labels cannot
// hold the dot that ends them: no part of a description is tried in more
// than one way, so a search stays linear in its length.
function patternsFor(hosts: MeetingHosts): MeetingPattern[] {
  return [
    { prefix: new RegExp(`https://${escape(hosts.teams)}/meet/`, 'g'), quoteEnds: true },
    { prefix: new RegExp(`https://${escape(hosts.meet)}/`, 'g'), quoteEnds: false },
    {
      prefix: new RegExp(`https://(?:[a-z0-9-]+\\.)*${escape(hosts.zoom)}/j/`, 'g'),
      quoteEnds: false,
    },
  ];
}

const SPACE = /\s/;

// White space ends a link, and so do control characters: they belong in no
// address handed to another app.
function endsLink(char: string, quoteEnds: boolean): boolean {
  const code = char.charCodeAt(0);
  return (
    code < 0x20 || (code >= 0x7f && code <= 0x9f) || SPACE.test(char) || (quoteEnds && char === '"')
  );
}

/** The first whole occurrence of the pattern: its prefix and one or more characters after it. */
function firstOccurrence(text: string, { prefix, quoteEnds }: MeetingPattern): string | null {
  prefix.lastIndex = 0;
  for (let found = prefix.exec(text); found; found = prefix.exec(text)) {
    const from = found.index + found[0].length;
    let end = from;
    while (end < text.length && !endsLink(text[end], quoteEnds)) end += 1;
    if (end > from) return text.slice(found.index, end);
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
