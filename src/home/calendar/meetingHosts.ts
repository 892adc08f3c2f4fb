/** The hosts of the three meeting services whose links a calendar event may carry. */
export interface MeetingHosts {
  /** Zoom's meeting host; its subdomains (a company's own Zoom address) count too. */
  zoom: string;
  /** Google Meet's host. */
  meet: string;
  /** Microsoft's consumer meeting host for Teams. */
  teams: string;
}

const DEFAULT_HOSTS: MeetingHosts = {
  zoom: 'zoom.us',
  meet: 'meet.google.com',
  teams: 'teams.live.com',
};

// A host is a plain lower-case name: anything else in the build's settings
// would end up inside a pattern or let a link reach another host.
const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/;

function hostOr(configured: string | undefined, fallback: string): string {
  const host = configured?.trim().toLowerCase();
  return host && HOST_NAME.test(host) ? host : fallback;
}

/** The build's meeting hosts, each read as a whole expression so the bundler can inline it. */
export function meetingHosts(): MeetingHosts {
  return {
    zoom: hostOr(process.env.EXPO_PUBLIC_ZOOM_MEETING_HOST, DEFAULT_HOSTS.zoom),
    meet: hostOr(process.env.EXPO_PUBLIC_GOOGLE_MEET_HOST, DEFAULT_HOSTS.meet),
    teams: hostOr(process.env.EXPO_PUBLIC_TEAMS_MEETING_HOST, DEFAULT_HOSTS.teams),
  };
}
