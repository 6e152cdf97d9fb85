/*
 * Reads paged lists whole and sends multipart forms, both through the shared HTTP client. The
 * caller's validator sees the body of each reply before anything is taken from it, so if it
 * throws, the whole call rejects and no partial list is returned.
 */
import type { PageMeta } from './envelopes';
import { apiClient } from './http-client';

export const PAGE_SIZE = 100;

type Params = Record<string, unknown>;
type PageReply = { data: unknown[]; meta: PageMeta };
type ItemOf<R extends PageReply> = R['data'][number];

/** Fetches every page of a paged list, one page after the other, never in parallel. */
export async function fetchAllPagesWithLast<R extends PageReply>(
  path: string,
  params: Params,
  validate: (body: unknown) => R,
): Promise<{ items: ItemOf<R>[]; last: R }> {
  const items: ItemOf<R>[] = [];
  let page = 1;
  let last: R;
  let totalPages: number;
  do {
    // The page fields follow the spread, so they win over a page or per_page passed in params.
    const reply = await apiClient.get<unknown>(path, { params: { ...params, page, per_page: PAGE_SIZE } });
    last = validate(reply.data);
    items.push(...last.data);
    // Read anew from each reply, so a total that changes midway moves the end. A total of 0 still
    // costs one request: page is then 2, and 2 <= 0 ends the loop.
    totalPages = last.meta.total_pages;
    page += 1;
  } while (page <= totalPages);
  return { items, last };
}

export async function fetchAllPages<R extends PageReply>(
  path: string,
  params: Params,
  validate: (body: unknown) => R,
): Promise<ItemOf<R>[]> {
  return (await fetchAllPagesWithLast(path, params, validate)).items;
}

export async function uploadForm<T>(
  path: string,
  file: { field: string; value: Blob; filename?: string },
  validate: (body: unknown) => T,
  text?: { field: string; value: string },
): Promise<T> {
  const form = new FormData();
  if (file.filename !== undefined) form.append(file.field, file.value, file.filename);
  else form.append(file.field, file.value);
  if (text) form.append(text.field, text.value);
  const reply = await apiClient.postForm<unknown>(path, form);
  return validate(reply.data);
}
