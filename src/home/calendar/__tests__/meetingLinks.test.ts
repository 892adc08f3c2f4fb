/*
 * Pins down which link is taken from an event's description and which string may be opened as a
 * meeting. The search and the whole-string check are tested apart on fixed tables, then together
 * on generated text, where whatever findMeetingLink returns must also pass isMeetingLink. Other
 * groups cover copying the link onto events, the length limit, and inputs of hundreds of thousands
 * of characters that a backtracking search would not finish in time.
 */
import * as fc from 'fast-check';

import type { MeetingHosts } from '../meetingHosts';
import type { DeviceCalendarEvent } from '../../../native/calendar/types';
import {
  addMeetingLinksToEvents,
  findMeetingLink,
  isMeetingLink,
  MAX_LINK_LENGTH,
} from '../meetingLinks';

/**
 * Handed to each call, so the results do not depend on the environment variables of the machine
 * that runs the tests.
 */
const HOSTS: MeetingHosts = { zoom: 'zoom.us', meet: 'meet.google.com', teams: 'teams.live.com' };

/**
 * Has a subdomain and a query, while ZOOM_2 has neither, so the two cover both forms of a Zoom
 * host and can be told apart when a text holds both.
 */
const ZOOM = 'https://us02web.zoom.us/j/81234567890?pwd=abc';
const ZOOM_2 = 'https://zoom.us/j/999';
const MEET = 'https://meet.google.com/abc-defg-hij';
const TEAMS = 'https://teams.live.com/meet/9412345678?p=xyz';

/**
 * Has no description unless a test gives one; extra is spread last, so its fields win over these
 * defaults.
 */
function event(extra: Partial<DeviceCalendarEvent> = {}): DeviceCalendarEvent {
  return { id: 'e1', calendarId: 'c', title: 'Sync', start: 0, end: 1, allDay: false, ...extra };
}

describe('the meeting link of a description', () => {
  // Each row is a name, a description and the exact link expected. The order of services decides
  // before the order in the text: in `${ZOOM} ${TEAMS}` the Teams link wins although it stands
  // second. Position counts only between links of one service. Scheme and host match in either
  // case and the link comes back as written, but the path is case-sensitive, so /J/1 is no Zoom
  // link.
  it.each<[string, string | undefined, string | null]>([
    ['a Zoom link', `Join: ${ZOOM} now`, ZOOM],
    ['a Zoom link on the bare host', `Join ${ZOOM_2}`, ZOOM_2],
    ['a Meet link', `Video call\n${MEET}\nor dial in`, MEET],
    ['a Teams link', `Click ${TEAMS} to join`, TEAMS],
    ['Teams over Meet', `${MEET} ${TEAMS}`, TEAMS],
    ['Teams over Zoom', `${ZOOM} ${TEAMS}`, TEAMS],
    ['Meet over Zoom', `${ZOOM} ${MEET}`, MEET],
    ['Teams over Meet over Zoom, in any order', `${TEAMS} ${ZOOM} ${MEET}`, TEAMS],
    ['the first of two Zoom links', `${ZOOM} then ${ZOOM_2}`, ZOOM],
    ['the first of two Zoom links, the other order', `${ZOOM_2} then ${ZOOM}`, ZOOM_2],
    ['a Teams link cut at a double quote', `<a href="${TEAMS}">join</a>`, TEAMS],
    ['a Meet link in HTML ends at its quote', `<a href="${MEET}">join</a>`, MEET],
    ['a Zoom link in single quotes', `<a href='${ZOOM}'>join</a>`, ZOOM],
    ['a link in angle brackets', `Join <${ZOOM}>`, ZOOM],
    ['a link at the end of a sentence', `Join us at ${MEET}. Bring slides.`, MEET],
    ['a link before a comma', `Join at ${ZOOM}, or call`, ZOOM],
    ['a link in parentheses', `The call (${TEAMS}) starts at ten`, TEAMS],
    ['a link cut at a direction override', `${ZOOM}\u202egnp.exe`, ZOOM],
    ['a link cut at a direction mark', `${MEET}\u200f`, MEET],
    ['a link cut at a tab', `${ZOOM}\tx`, ZOOM],
    ['a link cut at a control character', `${ZOOM}\u0000evil`, ZOOM],
    ['a link cut at a no-break space', `${MEET}\u00a0tomorrow`, MEET],
    ['a link cut at an Arabic letter mark', `${MEET}\u061cx`, MEET],
    ['a link cut at a soft hyphen', `${ZOOM}\u00adx`, ZOOM],
    ['a link cut at a tag character', `${TEAMS}\u{e0041}\u{e007f}`, TEAMS],
    ['a link cut at the cancel tag', `${ZOOM}\u{e007f}x`, ZOOM],
    ['a link cut at a direction isolate', `${MEET}\u2066x\u2069`, MEET],
    ['a link cut at a byte order mark', `${ZOOM}\ufeffx`, ZOOM],
    ['a link cut at a Mongolian vowel separator', `${ZOOM}\u180ex`, ZOOM],
    ['a link cut at an annotation mark', `${MEET}\ufff9x`, MEET],
    [
      'a link that goes on past a letter outside the first plane',
      `${ZOOM}\u{1f600}x`,
      `${ZOOM}\u{1f600}x`,
    ],
    ['no description field', undefined, null],
    ['an empty description', '', null],
    ['text without links', 'Bring the slides', null],
    ['an insecure Zoom link', 'http://zoom.us/j/123', null],
    ['a Zoom link without its path', 'https://zoom.us/my/room', null],
    ['a Zoom link with nothing after its path', 'https://zoom.us/j/ later', null],
    ['an empty Zoom link before a full one', `https://zoom.us/j/ and ${ZOOM_2}`, ZOOM_2],
    ['a Meet link with nothing after the host', 'https://meet.google.com/ ', null],
    ['a Teams link without its path', 'https://teams.live.com/l/meetup', null],
    ['a host that only begins like Meet', 'https://meet.google.com.example.org/abc', null],
    ['a host that only ends like Zoom', 'https://notzoom.us/j/123', null],
    ['a host with Zoom as a subdomain', 'https://zoom.us.example.org/j/123', null],
    ['a user name before the host', 'https://me@zoom.us/j/123', null],
    ['an upper-case scheme', 'HTTPS://zoom.us/j/1', 'HTTPS://zoom.us/j/1'],
    ['a host in capitals', 'https://Meet.Google.COM/abc-defg', 'https://Meet.Google.COM/abc-defg'],
    ['a Zoom subdomain in capitals', 'https://US02WEB.ZOOM.US/j/9', 'https://US02WEB.ZOOM.US/j/9'],
    ['a path in capitals, which is another path', 'https://zoom.us/J/1', null],
  ])('%s', (_label, description, link) => {
    expect(findMeetingLink(description, HOSTS)).toBe(link);
  });

  it('looks for the configured hosts, not fixed ones', () => {
    const hosts = {
      zoom: 'video.example.com',
      meet: 'meet.example.org',
      teams: 'teams.example.net',
    };
    // The zoom.us link stands first in the text and is still passed over, since it is not a
    // configured host; the one found also shows that a configured Zoom host accepts a subdomain.
    expect(findMeetingLink(`${ZOOM} https://a.video.example.com/j/7`, hosts)).toBe(
      'https://a.video.example.com/j/7',
    );
    expect(findMeetingLink(MEET, hosts)).toBeNull();
    // A dot of a configured host stands for a dot, not any character.
    expect(findMeetingLink('https://meetxexample.org/abc', hosts)).toBeNull();
  });
});

describe('addMeetingLinksToEvents', () => {
  it('gives copies with the link or null, and leaves the events as they were', () => {
    const events = [event({ id: 'a', description: `See ${MEET}` }), event({ id: 'b' })];
    // Taken before the call: a change made in place would show against this copy, but not if
    // events were compared with itself.
    const before = structuredClone(events);
    const linked = addMeetingLinksToEvents(events, HOSTS);
    expect(linked.map((e) => [e.id, e.meetingLink])).toEqual([
      ['a', MEET],
      ['b', null],
    ]);
    expect(linked[0]).not.toBe(events[0]);
    expect(events).toEqual(before);
  });

  it('finds no link in an event without a description field, even with one elsewhere', () => {
    // The title holds a full Zoom link, so a null here shows that only the description is
    // searched.
    const [linked] = addMeetingLinksToEvents([event({ title: `Call ${ZOOM}` })], HOSTS);
    expect(linked.meetingLink).toBeNull();
  });
});

describe('searching long adversarial descriptions', () => {
  // Each would take far longer than a test's time if any part of the text
  // were tried in more than one way.
  const N = 200_000;
  // No time is measured: a slow search fails by running into the test's timeout. With N at
  // 200,000, the first row is over 400,000 characters long, and the last holds 2,000 schemes with
  // 50 short labels after each. Rows that end in a real link also show that the search goes on
  // past the near-misses instead of giving up.
  it.each<[string, string, string | null]>([
    ['a run of subdomains that never reaches Zoom', `https://${'a.'.repeat(N)}x/j/1`, null],
    ['many schemes in a row', 'https://'.repeat(N), null],
    [
      'a long label before a host that does not match',
      `https://${'a'.repeat(N)}.zoom.uk/j/1`,
      null,
    ],
    [
      'repeated near-misses of every pattern',
      'https://zoom.us/ https://meet.google.com https://teams.live.com/meet '.repeat(N / 50),
      null,
    ],
    [
      'repeated empty Zoom links, then a real one',
      `${'https://zoom.us/j/ '.repeat(N / 10)}${ZOOM_2}`,
      ZOOM_2,
    ],
    ['a link with a very long tail, which is no meeting link', `${ZOOM_2}${'9'.repeat(N)}`, null],
    ['a run of dots and a letter after a host', `${MEET}${'.'.repeat(N)}a`, null],
    [
      'a run of dots after a host, then a real link',
      `https://meet.google.com/${'.'.repeat(N)} ${MEET}`,
      MEET,
    ],
    ['a run of commas and stops before a space', `${ZOOM_2}${',.'.repeat(N)} x`, ZOOM_2],
    ['subdomain runs between schemes', `https://${'a.'.repeat(50)}`.repeat(N / 100), null],
  ])('%s', (_label, description, link) => {
    expect(findMeetingLink(description, HOSTS)).toBe(link);
  });
});

describe('the length of a link', () => {
  const prefix = 'https://meet.google.com/';
  // The length counts the whole link, prefix included: the prefix has 24 characters, so
  // ofLength(30) adds six letters. A length below 24 would make repeat throw.
  const ofLength = (length: number) => prefix + 'a'.repeat(length - prefix.length);
  // The limit is inclusive, and a link over it is dropped whole, not cut down to fit. A closing
  // stop is taken off before the length counts, so the longest link still passes with one after
  // it. In the last row MEET follows the long address without a break, so it belongs to that
  // address and is not found as a link of its own.
  it.each<[string, string, string | null]>([
    ['the longest link', ofLength(MAX_LINK_LENGTH), ofLength(MAX_LINK_LENGTH)],
    ['one character longer', ofLength(MAX_LINK_LENGTH + 1), null],
    [
      'the longest link with a stop after it',
      `${ofLength(MAX_LINK_LENGTH)}.`,
      ofLength(MAX_LINK_LENGTH),
    ],
    ['a link of a megabyte', ofLength(1 << 20), null],
    ['a link of a megabyte, then a short one', `${ofLength(1 << 20)} ${TEAMS}`, TEAMS],
    [
      'a prefix inside an overlong address is not a link of its own',
      `${ofLength(MAX_LINK_LENGTH + 1)}${MEET}`,
      null,
    ],
  ])('%s', (_label, description, link) => {
    expect(findMeetingLink(description, HOSTS)).toBe(link);
  });
});

describe('what a meeting glyph may open', () => {
  // The string has to be a link from its first character to its last. One letter before it, or a
  // space or quote after it, is enough to refuse it, and so is another scheme with a full Zoom
  // link further on.
  it.each<[string, boolean]>([
    [ZOOM, true],
    [MEET, true],
    [TEAMS, true],
    [`${MEET}">join</a>`, false],
    ['https://ZOOM.us/j/1', true],
    [`${TEAMS}"`, false],
    [`x${ZOOM}`, false],
    [`${ZOOM} `, false],
    ['http://zoom.us/j/1', false],
    ['javascript:alert(1)//https://zoom.us/j/1', false],
    ['https://example.org/j/1', false],
    ['', false],
  ])('%j: %s', (link, openable) => {
    expect(isMeetingLink(link, HOSTS)).toBe(openable);
  });
});

describe('meeting links in any description', () => {
  // The letters t and p are left out, so this filler can never spell https and make a link of its
  // own; the links in a generated text are just those put there on purpose. The quote, blank and
  // line break are there to try the places where a link ends.
  const text = fc.string({
    unit: fc.constantFrom('a', ' ', '"', '/', ':', '.', 'h', 's', '\n', '9'),
  });
  const link = fc.constantFrom(ZOOM, ZOOM_2, MEET, TEAMS);

  it('are always a part of the description that a glyph may open', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(text, link)), (parts) => {
        // The space keeps neighbouring parts from running on into a link and making it longer.
        const description = parts.join(' ');
        const found = findMeetingLink(description, HOSTS);
        // Parts may hold no link at all, or be empty, so null is a valid answer here; the next
        // test is the one that demands a find.
        if (found === null) return;
        expect(description).toContain(found);
        expect(isMeetingLink(found, HOSTS)).toBe(true);
      }),
    );
  });

  it('are found when one stands apart in the text, by the precedence of its service', () => {
    // The lower rank wins, and both Zoom links share rank 2. For ZOOM_2, MEET, ZOOM the best rank
    // is 1, so MEET is expected; for ZOOM_2, ZOOM it is 2, and find returns ZOOM_2, the first in
    // the text.
    const rank = (l: string) => (l === TEAMS ? 0 : l === MEET ? 1 : 2);
    fc.assert(
      fc.property(fc.array(link, { minLength: 1 }), text, (links, filler) => {
        // At least one link is generated, because with none the expected value would be undefined
        // while the search returns null. The spaces on both sides keep the filler, which may end
        // in a letter or a slash, from touching a link.
        const description = links.map((l) => ` ${filler} ${l} `).join('');
        const best = Math.min(...links.map(rank));
        const expected = links.find((l) => rank(l) === best);
        expect(findMeetingLink(description, HOSTS)).toBe(expected);
      }),
    );
  });
});
