/*
 * Fixes the contract of the field helpers that the record schemas are built from. The first table
 * gives one value per row to a format helper and compares the success flag. The next group
 * separates missing values from unreadable ones and checks that parsed records do not share a
 * fallback list. The last group covers how two picture fields are merged into one value.
 */
import type { ParsingSchema } from './fixtures';
import { z } from 'zod';
import { absentAs, dateTime, decimalText, email, unreadableAs, url, uuid, webUrl, withAvatarRule } from './primitives';

describe('field words', () => {
  it.each([
    ['uuid', uuid(), '5b0c7a52-3c1e-4f7a-9d2b-8e6f1a2b3c01', true],
    ['uuid of any version', uuid(), '00000000-0000-0000-0000-000000000000', true],
    ['uuid without dashes', uuid(), '5b0c7a523c1e4f7a9d2b8e6f1a2b3c01', false],
    ['uuid with a non-hex digit', uuid(), '5b0c7a52-3c1e-4f7a-9d2b-8e6f1a2b3c0g', false],
    ['e-mail', email(), 'giulia@example.com', true],
    ['e-mail without a domain', email(), 'giulia', false],
    ['date-time in UTC', dateTime(), '2024-03-04T09:00:00Z', true],
    ['date-time with fractions', dateTime(), '2024-03-04T09:00:00.123456Z', true],
    ['date-time with an offset', dateTime(), '2024-03-04T09:00:00+02:00', false],
    ['date-time without a zone', dateTime(), '2024-03-04T09:00:00', false],
    ['date alone as a date-time', dateTime(), '2024-03-04', false],
    ['URL', url(), 'https://example.com/a?b=c', true],
    ['URL of a custom scheme', url(), 'myapp://x', true],
    ['relative path as a URL', url(), '/api/v1/me', false],
    ['web URL over http', webUrl(), 'http://localhost:3000/cb', true],
    ['web URL of a custom scheme', webUrl(), 'myapp://x', false],
    ['web URL of javascript:', webUrl(), 'javascript:alert(1)', false],
    ['decimal text', decimalText(), '1234.50', true],
    ['negative decimal text', decimalText(), '-0.5', true],
    ['decimal text in exponent form', decimalText(), '1.5E+3', true],
    ['decimal as a JSON number', decimalText(), 1234.5, false],
    ['decimal text with a comma', decimalText(), '1234,50', false],
    ['empty decimal text', decimalText(), '', false],
  ])('%s', (_case, schema: ParsingSchema, value, valid) => {
    expect(schema.safeParse(value).success).toBe(valid);
  });
});

describe('absent and unreadable fallbacks', () => {
  const schema = z.object({
    tags: absentAs(z.array(z.string()), []),
    kept: unreadableAs(z.array(z.string()), []),
  });

  it('reads a missing key as its fallback but refuses a null', () => {
    // A missing key gives the fallback with either helper; they part ways only when a value is
    // present but wrong.
    expect(schema.parse({})).toEqual({ tags: [], kept: [] });
    expect(schema.safeParse({ tags: null }).success).toBe(false);
  });

  it('reads an unreadable value as its fallback', () => {
    expect(schema.parse({ kept: 'oops' }).kept).toEqual([]);
  });

  it('gives every record a list of its own', () => {
    // Both fields use their fallback here, as tags is missing and kept is a number. If the helpers
    // handed out one shared array, the pushes below would turn the second parse into tags ['x']
    // and kept ['y'].
    const first = schema.parse({ kept: 1 });
    first.tags.push('x');
    first.kept.push('y');
    expect(schema.parse({ kept: 1 })).toEqual({ tags: [], kept: [] });
  });
});

describe('avatar rule', () => {
  const Person = withAvatarRule({ id: z.string() });

  it.each([
    ['avatar_url wins when both are texts', { avatar_url: 'a.png', profile_image_url: 'p.png' }, 'a.png'],
    ['profile_image_url fills a null avatar_url', { avatar_url: null, profile_image_url: 'p.png' }, 'p.png'],
    ['profile_image_url fills a missing avatar_url', { profile_image_url: 'p.png' }, 'p.png'],
    ['both missing', {}, null],
    ['both null', { avatar_url: null, profile_image_url: null }, null],
  ])('%s', (_case, pair, picture) => {
    // Both output fields carry the winning picture, or null when there is none, so a reader can
    // use either one.
    expect(Person.parse({ id: 'x', ...pair })).toEqual({ id: 'x', avatar_url: picture, profile_image_url: picture });
  });

  it('refuses a picture that is not text', () => {
    // A number is neither text, null nor missing, so the record is refused instead of being read
    // as having no picture.
    expect(Person.safeParse({ id: 'x', avatar_url: 3 }).success).toBe(false);
  });
});
