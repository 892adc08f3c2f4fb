/*
 * Checks how the meeting hosts come out of three environment variables: a plain host name is
 * taken, trimmed and in lower case, and an unusable setting gives way to the service's default.
 * The tests write to the real process.env before they call meetingHosts(), so the function has to
 * read the variables at each call, not once at import.
 */
import { meetingHosts } from '../meetingHosts';

const KEYS = [
  'EXPO_PUBLIC_ZOOM_MEETING_HOST',
  'EXPO_PUBLIC_GOOGLE_MEET_HOST',
  'EXPO_PUBLIC_TEAMS_MEETING_HOST',
] as const;
const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));

afterEach(() => {
  for (const key of KEYS) {
    // Assigning undefined to process.env would store the text 'undefined', so a variable that was
    // unset before has to be deleted.
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
});

describe('the meeting hosts of the build', () => {
  it('are the services’ own hosts when the build names none', () => {
    for (const key of KEYS) delete process.env[key];
    expect(meetingHosts()).toEqual({
      zoom: 'zoom.us',
      meet: 'meet.google.com',
      teams: 'teams.live.com',
    });
  });

  it.each<[string, string, string]>([
    ['a host as given', 'zoom.example.com', 'zoom.example.com'],
    ['a host in capitals and with blanks, as a host', '  Zoom.Example.COM ', 'zoom.example.com'],
    ['an empty setting, as the default', '', 'zoom.us'],
    ['a host with a path, as the default', 'zoom.example.com/j', 'zoom.us'],
    ['a pattern, as the default', '.*', 'zoom.us'],
    ['a name without a dot, as the default', 'localhost', 'zoom.us'],
    ['a host with a user, as the default', 'me@zoom.example.com', 'zoom.us'],
  ])('take %s', (_label, configured, host) => {
    // The other two variables keep what the environment gave them, so only zoom is compared.
    process.env.EXPO_PUBLIC_ZOOM_MEETING_HOST = configured;
    expect(meetingHosts().zoom).toBe(host);
  });

  it('are read each for its own service', () => {
    process.env.EXPO_PUBLIC_ZOOM_MEETING_HOST = 'z.example.com';
    process.env.EXPO_PUBLIC_GOOGLE_MEET_HOST = 'm.example.com';
    process.env.EXPO_PUBLIC_TEAMS_MEETING_HOST = 't.example.com';
    expect(meetingHosts()).toEqual({
      zoom: 'z.example.com',
      meet: 'm.example.com',
      teams: 't.example.com',
    });
  });
});
