import { milestoneMarkers } from './milestone-markers';

const milestone = (id: string, position: number, amount: string) => ({ id, position, amount });

/** A target of 1000 of which 300 is received and 200 awaits payment. */
const progress = { total: '1000.00', receivedPct: 30, outstandingPct: 20 };

const placed = (markers: ReturnType<typeof milestoneMarkers<ReturnType<typeof milestone>>>) =>
  markers.map(({ milestone: { id }, position, tone }) => [id, position, tone]);

it('places each marker at the running sum by position and tones it by the segment it stands on', () => {
  const milestones = [
    milestone('last', 4, '600'),
    milestone('first', 1, '300'),
    milestone('second', 2, '200'),
    milestone('third', 3, '100'),
  ];
  expect(placed(milestoneMarkers(progress, milestones))).toEqual([
    // Exactly at the received share, and exactly at its end with the awaiting share.
    ['first', 30, 'received'],
    ['second', 50, 'invoiced'],
    ['third', 60, 'planned'],
    // The running sum passes the target: the marker stays at the bar's end.
    ['last', 100, 'planned'],
  ]);
});

it('just past each boundary takes the next tone', () => {
  const markers = milestoneMarkers(progress, [milestone('a', 1, '300.01'), milestone('b', 2, '200')]);
  expect(markers.map((marker) => marker.tone)).toEqual(['invoiced', 'planned']);
});

it('draws no markers without a target', () => {
  expect(milestoneMarkers({ ...progress, total: '0.00' }, [milestone('a', 1, '100')])).toEqual([]);
});
