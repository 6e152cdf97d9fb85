/*
 * Reads notifications one page at a time and marks one or all of them as read, without using the
 * replies to the marking calls.
 */
import { apiClient } from '../http-client';
import { NotificationPageSchema } from '../schemas';

export async function listNotifications(params: { page: number; per_page: number }) {
  const reply = await apiClient.get<unknown>('/api/v1/notifications', { params });
  // Returns the parsed page whole, not just a list taken out of it.
  return NotificationPageSchema.parse(reply.data);
}

export async function markNotificationRead(notificationId: string): Promise<void> {
  await apiClient.patch(`/api/v1/notifications/${notificationId}/read`, { read: true });
}

export async function markAllNotificationsRead(): Promise<void> {
  await apiClient.post('/api/v1/notifications/mark-all-read');
}
