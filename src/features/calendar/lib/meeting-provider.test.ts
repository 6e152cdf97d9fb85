/*
 * Checks that the text of a link decides its meeting service: upper case and a missing scheme make
 * no difference, and a link without a known host text is generic.
 */
import { meetingProviderOf } from './meeting-provider';

describe('the meeting service of a link', () => {
  // A Google address alone is not enough: calendar.google.com contains neither meet.google.com nor
  // google.com/meet, so it stays generic.
  it.each([
    ['https://meet.google.com/aur-stnd-upx', 'google-meet'],
    ['https://www.google.com/meet/abc-defg-hij', 'google-meet'],
    ['HTTPS://MEET.GOOGLE.COM/ABC', 'google-meet'],
    ['https://us02web.zoom.us/j/84512093371?pwd=T2ZlcmlW', 'zoom'],
    ['zoom.com/j/123', 'zoom'],
    ['https://teams.microsoft.com/l/meetup-join/19%3ameeting', 'teams'],
    ['https://teams.live.com/meet/9876', 'teams'],
    // The first service in the order Meet, Zoom, Teams wins when a link names several.
    ['https://teams.microsoft.com/redirect?to=meet.google.com/x', 'google-meet'],
    ['https://zoom.us/j/1?from=teams.live.com', 'zoom'],
    ['https://whereby.com/studio-aurora', 'generic'],
    ['https://calendar.google.com/event?eid=1', 'generic'],
  ] as const)('reads %s as %s', (link, provider) => {
    expect(meetingProviderOf(link)).toBe(provider);
  });
});
