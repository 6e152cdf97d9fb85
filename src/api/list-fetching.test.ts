/*
 * Checks two ways of reading lists: fetching a paged list to its end, and parsing one page while
 * leaving out items that do not validate. The first uses a small extra route on the test server,
 * whose size each case sets through a shared object, and compares the logged queries. The second
 * needs no server and parses literal bodies.
 */
import { z } from 'zod';
import type { DevModule } from '../../devserver/context';
import { withApiServer } from '@/test/api-server';
import { LenientPagedList, PagedList } from './envelopes';
import { fetchAllPagesWithLast } from './list-fetching';

const Item = z.object({ id: z.string(), type: z.enum(['a', 'b']) });

/** A paged list of as many items as the test asks for, paged as the real server pages them. */
const listed = { total: 0 };
/**
 * The total is read at each request, so a case can change it after the server is set up. With 250
 * items, page 3 is slice(200, 300) and holds the last 50.
 */
const pagedItems: DevModule = (app) => {
  app.get('/api/v1/test-items', async (request) => {
    const query = request.query as { page: string; per_page: string };
    const page = Number(query.page);
    const perPage = Number(query.per_page);
    const total = listed.total;
    const all = Array.from({ length: total }, (_, index) => ({ id: `item-${index}`, type: 'a' }));
    return {
      data: all.slice((page - 1) * perPage, page * perPage),
      meta: { page, per_page: perPage, total, total_pages: Math.ceil(total / perPage) },
    };
  });
};

const api = withApiServer({ extraModules: [pagedItems] });

describe('fetching a whole paged list', () => {
  // 100 items fill one page exactly and must not cause a second request; an empty list still takes
  // one, although its total_pages is 0.
  it.each([
    [250, 3],
    [100, 1],
    [0, 1],
  ])('reads %i items in %i requests of 100, one page after the other', async (total, requests) => {
    listed.total = total;
    const schema = PagedList(Item);
    const { items, last } = await fetchAllPagesWithLast('/api/v1/test-items', { q: 'x' }, (body) => schema.parse(body));
    expect(items).toHaveLength(total);
    expect(items.map((item) => item.id)).toEqual(Array.from({ length: total }, (_, index) => `item-${index}`));
    expect(last.meta.page).toBe(requests);
    const log = await api.control.requests();
    expect(log.map((entry) => entry.query)).toEqual(
      Array.from({ length: requests }, (_, index) => ({ q: 'x', page: String(index + 1), per_page: '100' })),
    );
  });
});

describe('the lenient list', () => {
  const meta = { page: 1, per_page: 20, total: 3, total_pages: 1 };

  // The second item fails on its type. The third stays but loses its extra key, because z.object
  // strips keys it does not know.
  it('drops an unreadable item with one warning and keeps the rest and meta', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const list = LenientPagedList(Item, 'Notifications').parse({
      data: [
        { id: '1', type: 'a' },
        { id: '2', type: 'unknown' },
        { id: '3', type: 'b', extra: true },
      ],
      meta,
    });
    expect(list).toEqual({
      data: [
        { id: '1', type: 'a' },
        { id: '3', type: 'b' },
      ],
      meta,
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toBe('[Notifications] Skipping unreadable item:');
    warn.mockRestore();
  });

  it('fails on a meta that does not validate', () => {
    // Leniency ends at the items: this meta lacks three of its four values.
    expect(LenientPagedList(Item, 'Notifications').safeParse({ data: [], meta: { page: 1 } }).success).toBe(false);
  });
});
