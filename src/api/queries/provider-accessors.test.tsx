import { renderHook } from '@testing-library/react';
import { useNotifications } from './notification-context';
import { useTaskTimer } from './timer-context';

describe('provider accessors', () => {
  it.each([
    [useNotifications, 'useNotifications must be used within a NotificationProvider'],
    [useTaskTimer, 'useTaskTimer must be used within a TimerProvider'],
  ])('refuse to run outside their provider', (hook, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow(message);
    vi.restoreAllMocks();
  });
});
