/*
 * Checks how a background colour turns into a name and how repeated names are numbered, using the
 * seed colours and hand-picked edge cases.
 */
import { LABEL_COLORS } from '../../../../devserver/seed/labels';
import { labelColorName, labelColorNames } from './label-color-names';

it('names each of the server colours apart, by its background', () => {
  expect(LABEL_COLORS.map(labelColorName)).toEqual([
    'violet',
    'blue',
    'green',
    'amber',
    'pink',
    'red',
    'cyan',
    'lime',
    'orange',
    'grey',
  ]);
});

// The first case wraps round the circle: #ffe0e6 has channels 255, 224 and 230, giving a hue of
// about 348 degrees, past the last bound of 345. The neutral tint has a channel spread of 5, under
// the limit of 16.
it.each([
  ['a red just short of the full circle', '#ffe0e6', 'red'],
  ['a strong blue', '#1d4ed8', 'blue'],
  ['an almost neutral tint', '#f0f2f5', 'grey'],
  ['three-digit hex, which the server does not send', '#fff', 'grey'],
  ['no colour at all', 'transparent', 'grey'],
])('reads %s as %s', (_case, bg_color, name) => {
  expect(labelColorName({ bg_color })).toBe(name);
});

it.each([
  ['a name no other colour has', ['#fee2e2'], ['red']],
  [
    'two blues, numbered 1 and 2 around a unique green',
    ['#1d4ed8', '#dcfce7', '#dbeafe'],
    ['blue 1', 'green', 'blue 2'],
  ],
])('names %s', (_case, backgrounds, expected) => {
  const names = labelColorNames(
    backgrounds.map((bg_color) => ({ bg_color })),
    (name) => name,
    (colour, number) => `${colour} ${number}`,
  );
  expect(names).toEqual(expected);
});
