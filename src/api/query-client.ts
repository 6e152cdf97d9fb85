import { QueryClient, focusManager } from '@tanstack/react-query';
import { isDesktop } from '@/lib/desktop';
import { isRetryableError } from './errors';
import { registerUserCache } from './user-caches';

const FIVE_MINUTES = 5 * 60 * 1000;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: FIVE_MINUTES,
        retry: (failureCount, error) => failureCount < 1 && isRetryableError(error),
        refetchOnWindowFocus: false,
      },
    },
  });
}

export const queryClient = createQueryClient();
registerUserCache(() => queryClient.clear());

/**
 * The desktop shell's window does not always report focus the way a browser tab does;
 * focus and visibility events of the window both make the cache re-read its focus.
 */
export function listenToWindowFocus(): void {
  focusManager.setEventListener((handleFocus) => {
    const onChange = () => handleFocus();
    window.addEventListener('focus', onChange, false);
    window.addEventListener('visibilitychange', onChange, false);
    return () => {
      window.removeEventListener('focus', onChange, false);
      window.removeEventListener('visibilitychange', onChange, false);
    };
  });
}

if (isDesktop()) listenToWindowFocus();
