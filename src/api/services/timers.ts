/*
 * Lists, starts and stops timers and undoes a switch, with one request per call. The body arrives
 * as `unknown` and is parsed before the data inside the envelope is returned, so callers get
 * either checked values or a rejected promise.
 */
import { z } from 'zod';
import { DataEnvelope } from '../envelopes';
import { apiClient } from '../http-client';
import {
  ClosedTimerSchema,
  RunningTimersSchema,
  TimerSchema,
  TimerStartResultSchema,
  type ClosedTimer,
  type RunningTimers,
  type Timer,
  type TimerStartResult,
} from '../schemas/time';

/**
 * The undo reply nests the timer one level deeper than the others, under `timer`, hence the extra
 * step in `undoTimerSwitch`.
 */
const TimerReply = DataEnvelope(z.object({ timer: TimerSchema }));

export async function listRunningTimers(): Promise<RunningTimers> {
  const reply = await apiClient.get<unknown>('/api/v1/timers');
  return DataEnvelope(RunningTimersSchema).parse(reply.data).data;
}

export async function createTimer(body: { task_id: string; parallel?: boolean }): Promise<TimerStartResult> {
  // Sends `parallel` only when it is true: `parallel: false` and a missing value both give a body
  // with just `task_id`.
  const request = body.parallel ? { task_id: body.task_id, parallel: true } : { task_id: body.task_id };
  const reply = await apiClient.post<unknown>('/api/v1/timer', request);
  return DataEnvelope(TimerStartResultSchema).parse(reply.data).data;
}

export async function stopRunningTimer(timerId: string): Promise<ClosedTimer> {
  const reply = await apiClient.post<unknown>(`/api/v1/timers/${timerId}/stop`);
  return DataEnvelope(ClosedTimerSchema).parse(reply.data).data;
}

export interface UndoTimerSwitchBody {
  timer_id: string;
  closed: { timer_id: string; entry_ids: string[]; extended: boolean }[];
}

export async function undoTimerSwitch(body: UndoTimerSwitchBody): Promise<Timer> {
  const reply = await apiClient.post<unknown>('/api/v1/timers/undo-switch', body);
  return TimerReply.parse(reply.data).data.timer;
}
