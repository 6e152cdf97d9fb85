import type { ParsingSchema } from './fixtures';
import * as fixtures from './fixtures';
import * as schemas from './index';

// Each fixture is the wire form of the schema with the same stem: `taskFixture` of `TaskSchema`.
const pairs: [string, ParsingSchema, unknown][] = Object.entries(fixtures)
  .filter(([name]) => name.endsWith('Fixture'))
  .map(([name, record]) => {
    const schemaName = `${name[0]!.toUpperCase()}${name.slice(1, -'Fixture'.length)}Schema`.replace(/^Oauth/, 'OAuth');
    const schema = (schemas as Record<string, unknown>)[schemaName];
    if (!schema) throw new Error(`No schema ${schemaName} for ${name}`);
    return [schemaName, schema as ParsingSchema, record];
  });

describe('fixtures', () => {
  it.each(pairs)('%s accepts its fixture', (_name, schema, record) => {
    expect(schema.safeParse(record).error).toBeUndefined();
  });
});
