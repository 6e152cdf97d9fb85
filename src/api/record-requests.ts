import type { AxiosRequestConfig } from 'axios';
import { z } from 'zod/mini';
import { apiClient } from './http-client';

/** What a read may carry besides its path: query parameters and an abort signal. */
export type ReadOptions = Pick<AxiosRequestConfig, 'params' | 'signal'>;

type EnvelopeSchema = z.core.$ZodType<{ data: unknown }>;

/** GET a `{data}` envelope and answer its record, validated by the envelope schema given. */
export async function fetchEnvelopeData<S extends EnvelopeSchema>(
  path: string,
  schema: S,
  options: ReadOptions = {},
): Promise<z.output<S>['data']> {
  const reply = await apiClient.get<unknown>(path, options);
  return z.parse(schema, reply.data).data;
}

/** POST a body (none for an action such as a commit) and answer the whole reply, validated. */
export async function postRecord<S extends z.core.$ZodType>(
  path: string,
  body: unknown,
  schema: S,
  options: ReadOptions = {},
): Promise<z.output<S>> {
  const reply = await apiClient.post<unknown>(path, body, options);
  return z.parse(schema, reply.data);
}

/**
 * POST one file as multipart form data under `fieldName`, with the text fields after it in
 * the object's order; the reply is validated whole.
 */
export async function postFileForm<S extends z.core.$ZodType>(
  path: string,
  fieldName: string,
  file: File,
  schema: S,
  fields: Readonly<Record<string, string>> = {},
): Promise<z.output<S>> {
  const form = new FormData();
  form.append(fieldName, file);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const reply = await apiClient.postForm<unknown>(path, form);
  return z.parse(schema, reply.data);
}
