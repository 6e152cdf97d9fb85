import { apiClient } from '@/api/http-client';
import {
  TimeEntryConfirmResultSchema,
  TimeEntryListSchema,
  TimeEntryResponseSchema,
  type TimeEntry,
  type TimeEntryConfirmResult,
  type TimeEntryWeek,
} from '@/api/schemas/time';
import { parseWeekReply } from './parse-week-reply';

export interface TimeEntryCreateFields {
  project_id: string;
  /** Null for hours booked on the project without a task. */
  task_id: string | null;
  /** "yyyy-MM-dd". */
  date: string;
  duration_minutes: number;
  note: string | null;
}

export interface TimeEntryUpdateFields {
  lock_version: number;
  /** Left out when only the note changes. */
  duration_minutes?: number;
  note: string | null;
}

export interface TimeEntryCorrection {
  duration_minutes: number;
  lock_version: number;
  /** Left out when there is none. */
  reason?: string;
}

/** The week is its Monday; without `user_id` the reply holds everybody the server shows the viewer. */
export interface TimeEntryWeekParams {
  week: string;
  user_id?: string;
}

/**
 * What a scope confirmation covers. With `user_id` only that member's entries; without,
 * those of every member the viewer may confirm.
 */
export type ConfirmScopeRequest =
  | { scope: 'week'; week: string; user_id?: string }
  | { scope: 'day'; date: string; user_id?: string }
  | { scope: 'project'; week: string; project_id: string; user_id?: string };

const entryPath = (entryId: string) => `/api/v1/time_entries/${entryId}`;

export async function createTimeEntry(fields: TimeEntryCreateFields): Promise<TimeEntry> {
  const { project_id, task_id, date, duration_minutes, note } = fields;
  const reply = await apiClient.post<unknown>('/api/v1/time_entries', {
    time_entry: { project_id, task_id, date, duration_minutes, note },
  });
  return TimeEntryResponseSchema.parse(reply.data).data;
}

export async function updateTimeEntry(entryId: string, fields: TimeEntryUpdateFields): Promise<TimeEntry> {
  const time_entry =
    fields.duration_minutes === undefined
      ? { lock_version: fields.lock_version, note: fields.note }
      : { lock_version: fields.lock_version, duration_minutes: fields.duration_minutes, note: fields.note };
  const reply = await apiClient.patch<unknown>(entryPath(entryId), { time_entry });
  return TimeEntryResponseSchema.parse(reply.data).data;
}

/** The reply's body is not read: whatever it holds, the entry is gone. */
export async function deleteTimeEntry(entryId: string): Promise<void> {
  await apiClient.delete(entryPath(entryId));
}

export async function confirmTimeEntries(ids: readonly string[]): Promise<TimeEntry[]> {
  const reply = await apiClient.post<unknown>('/api/v1/time_entries/confirm', { ids: [...ids] });
  return TimeEntryListSchema.parse(reply.data).data;
}

export async function reopenTimeEntry(entryId: string, reason: string): Promise<TimeEntry> {
  const reply = await apiClient.post<unknown>(`${entryPath(entryId)}/reopen`, { reason });
  return TimeEntryResponseSchema.parse(reply.data).data;
}

/*
 * A week comes as text: the page's thread never reads a busy week's megabytes itself. A
 * refusal is read as ever, so the error functions find its code.
 */
const WEEK_AS_TEXT = {
  responseType: 'text',
  transformResponse: (data: unknown, _headers: unknown, status?: number) => {
    if (typeof data !== 'string' || (status !== undefined && status >= 200 && status < 300)) return data;
    try {
      return JSON.parse(data) as unknown;
    } catch {
      return data;
    }
  },
} as const;

export async function getTimeEntryWeek(params: TimeEntryWeekParams): Promise<TimeEntryWeek> {
  const reply = await apiClient.get<string>('/api/v1/time_entries/week', {
    params: { week: params.week, user_id: params.user_id },
    ...WEEK_AS_TEXT,
  });
  return parseWeekReply(reply.data);
}

export async function confirmTimeEntryScope(request: ConfirmScopeRequest): Promise<TimeEntryConfirmResult> {
  const reply = await apiClient.post<unknown>('/api/v1/time_entries/confirm_scope', request);
  return TimeEntryConfirmResultSchema.parse(reply.data);
}

export async function correctTimeEntry(entryId: string, fields: TimeEntryCorrection): Promise<TimeEntry> {
  const body =
    fields.reason === undefined
      ? { duration_minutes: fields.duration_minutes, lock_version: fields.lock_version }
      : { duration_minutes: fields.duration_minutes, lock_version: fields.lock_version, reason: fields.reason };
  const reply = await apiClient.post<unknown>(`${entryPath(entryId)}/correct`, body);
  return TimeEntryResponseSchema.parse(reply.data).data;
}

export async function rejectTimeEntry(entryId: string, reason: string): Promise<TimeEntry> {
  const reply = await apiClient.post<unknown>(`${entryPath(entryId)}/reject`, { reason });
  return TimeEntryResponseSchema.parse(reply.data).data;
}
