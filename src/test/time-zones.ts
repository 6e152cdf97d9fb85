/**
 * Runs the suite in a zone east and a zone west of UTC, each with its own summer time
 * (Rome changes on 29 March and 25 October 2026, Los Angeles on 8 March and 1 November).
 */
export function inTimeZones(suite: () => void, zones = ['Europe/Rome', 'America/Los_Angeles']): void {
  describe.each(zones)('in %s', (zone) => {
    const previous = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      if (previous === undefined) delete process.env.TZ;
      else process.env.TZ = previous;
    });
    suite();
  });
}
