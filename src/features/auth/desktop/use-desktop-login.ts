/*
 * Runs the desktop sign-in for the screen. Starting makes a request and opens its address in the
 * browser; the code then returns through a window event or typed by hand, and both ways meet in
 * signIn, which takes the request and exchanges the code with its verifier. The request itself
 * lives in the pending-login module, so the status here has to be brought in line after each
 * change to it. While the status is "waiting", a timer ends the attempt when the request expires.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/api/auth';
import { getErrorMessage } from '@/api/errors';
import { openExternalUrl } from '@/lib/desktop';
import { DESKTOP_AUTH_CALLBACK_EVENT } from './callback-route';
import {
  clearDesktopLogin,
  desktopLoginRemainingMs,
  hasPendingDesktopLogin,
  parseDesktopLoginCallback,
  pendingDesktopLoginUrl,
  restoreDesktopLogin,
  startDesktopLogin,
  takeDesktopLogin,
  type DesktopLoginStatus,
} from './pending-desktop-login';

export interface DesktopLogin {
  status: DesktopLoginStatus;
  error: string | undefined;
  start(): Promise<void>;
  reopen(): Promise<void>;
  cancel(): void;
  submitCode(text: string): Promise<void>;
}

export function useDesktopLogin(): DesktopLogin {
  const { t } = useTranslation('auth');
  const { loginWithDesktopCode } = useAuth();
  // Mounted again during a sign-in (the request outlives the screen): go on waiting.
  const [status, setStatus] = useState<DesktopLoginStatus>(() => (hasPendingDesktopLogin() ? 'waiting' : 'idle'));
  const [error, setError] = useState<string>();
  // Each attempt restarts the expiry timer, even when the status stays "waiting".
  const [attempt, setAttempt] = useState(0);

  const start = useCallback(async () => {
    setError(undefined);
    let opened: boolean;
    try {
      opened = await openExternalUrl(await startDesktopLogin());
    } catch (failure) {
      clearDesktopLogin();
      setStatus('idle');
      setError(getErrorMessage(failure));
      return;
    }
    // The address was not opened, so no code can come back for this request: it is dropped and the
    // screen returns to idle without an error text.
    if (!opened) {
      clearDesktopLogin();
      setStatus('idle');
      return;
    }
    setStatus('waiting');
    setAttempt((count) => count + 1);
  }, []);

  const reopen = useCallback(async () => {
    // The same address is opened again, so state, challenge and expiry time stay as they were.
    // Once the request has expired there is no address, and a new attempt starts instead.
    const address = pendingDesktopLoginUrl();
    if (address === undefined) {
      await start();
      return;
    }
    setError(undefined);
    await openExternalUrl(address);
  }, [start]);

  const cancel = useCallback(() => {
    clearDesktopLogin();
    setError(undefined);
    setStatus('idle');
  }, []);

  const signIn = useCallback(
    async (code: string, state?: string) => {
      // Taken before the exchange: a deep link and a typed code arriving together make one exchange.
      const request = takeDesktopLogin(state);
      if (!request) {
        // Only a typed code gets this message. A link whose state does not match, or that comes
        // when nothing is pending, is ignored so that it cannot disturb the screen.
        if (state === undefined) setError(t('desktopLogin.noPendingLogin'));
        return;
      }
      setError(undefined);
      setStatus('signingIn');
      try {
        // After a success the status stays "signingIn" and the request stays taken.
        await loginWithDesktopCode(code, request.verifier);
      } catch (failure) {
        // Must come before the status is set, which depends on whether a request is pending. With
        // time left the user can try again; an expired request is not put back and the screen goes
        // idle.
        restoreDesktopLogin(request);
        setError(getErrorMessage(failure));
        setStatus(hasPendingDesktopLogin() ? 'waiting' : 'idle');
      }
    },
    [loginWithDesktopCode, t],
  );

  const submitCode = useCallback(
    async (text: string) => {
      // Pasted codes may carry spaces or line ends; blank input does nothing.
      const code = text.trim();
      if (code.length > 0) await signIn(code);
    },
    [signIn],
  );

  useEffect(() => {
    const onCallback = (event: Event) => {
      // An event's detail can be anything, so only a string is parsed as a callback path.
      const detail: unknown = (event as CustomEvent<unknown>).detail;
      const callback = typeof detail === 'string' ? parseDesktopLoginCallback(detail) : undefined;
      if (callback) void signIn(callback.code, callback.state);
    };
    window.addEventListener(DESKTOP_AUTH_CALLBACK_EVENT, onCallback);
    return () => window.removeEventListener(DESKTOP_AUTH_CALLBACK_EVENT, onCallback);
  }, [signIn]);

  useEffect(() => {
    // Leaving "waiting" clears the timer, so no expiry message interrupts an exchange. A failed
    // exchange that returns to "waiting" starts it again with the time that is left.
    if (status !== 'waiting') return;
    let timer: ReturnType<typeof setTimeout>;
    const watch = () => {
      timer = setTimeout(() => {
        // A request restored after a failed exchange may still have time: keep watching it.
        if (hasPendingDesktopLogin()) {
          watch();
          return;
        }
        setStatus('idle');
        setError(t('desktopLogin.expired'));
      }, desktopLoginRemainingMs());
    };
    watch();
    // Each watch() stores its new timer in the same variable, so this clears the latest one.
    return () => clearTimeout(timer);
  }, [status, attempt, t]);

  return { status, error, start, reopen, cancel, submitCode };
}
