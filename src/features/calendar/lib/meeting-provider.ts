export type MeetingProvider = 'google-meet' | 'zoom' | 'teams' | 'generic';

/** Checked in this order: the first service whose host text the link contains wins. */
const PROVIDER_HOSTS: readonly (readonly [Exclude<MeetingProvider, 'generic'>, readonly string[]])[] = [
  ['google-meet', ['meet.google.com', 'google.com/meet']],
  ['zoom', ['zoom.us', 'zoom.com']],
  ['teams', ['teams.microsoft.com', 'teams.live.com']],
];

export function meetingProviderOf(link: string): MeetingProvider {
  const text = link.toLowerCase();
  for (const [provider, hosts] of PROVIDER_HOSTS) {
    if (hosts.some((host) => text.includes(host))) return provider;
  }
  return 'generic';
}
