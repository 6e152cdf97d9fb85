import { uuid } from '@/api/schemas';

/** Only a record id goes into a request path: any other text could point the request elsewhere. */
export const isRecordId = (value: string | null | undefined): value is string =>
  typeof value === 'string' && uuid().safeParse(value).success;
