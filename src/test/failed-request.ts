import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** A request failure as the HTTP client hands it to callers: the server's error body under its status. */
export function failedRequest(body: unknown, status = 422, headers: Record<string, string> = {}): AxiosError {
  const response = {
    status,
    statusText: '',
    headers: new AxiosHeaders(headers),
    config: { headers: new AxiosHeaders() },
    data: body,
  };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, response as AxiosResponse);
}
