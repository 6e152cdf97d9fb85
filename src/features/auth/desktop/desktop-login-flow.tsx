/*
 * Chooses one of three views from the hook's status and a local flag, and puts the legal links
 * below each of them. The hook owns the request and the error text; the flag only picks between
 * the waiting view and the code form.
 */
import { useState } from 'react';
import { AuthLegalLinks } from '../components/auth-layout';
import { DesktopLoginCodeView } from './desktop-login-code-view';
import { DesktopLoginIdleView } from './desktop-login-idle-view';
import { DesktopLoginWaitingView } from './desktop-login-waiting-view';
import { useDesktopLogin } from './use-desktop-login';

/** What /login shows in the desktop build: the sign-in goes through the system browser. */
export function DesktopLoginFlow() {
  const { status, error, start, reopen, cancel, submitCode } = useDesktopLogin();
  const [enteringCode, setEnteringCode] = useState(false);
  const signingIn = status === 'signingIn';

  let view;
  // Idle is tested before the flag, so a request that expires while the code form is open leads
  // back to the start view with its error.
  if (status === 'idle') {
    view = <DesktopLoginIdleView error={error} onStart={() => void start()} />;
  } else if (enteringCode) {
    view = (
      <DesktopLoginCodeView
        signingIn={signingIn}
        error={error}
        onSubmit={(text) => void submitCode(text)}
        onBack={() => setEnteringCode(false)}
      />
    );
  } else {
    // Going to the code form and back only flips the flag; the pending request is untouched, so a
    // browser callback can still finish the sign-in.
    view = (
      <DesktopLoginWaitingView
        signingIn={signingIn}
        error={error}
        onReopen={() => void reopen()}
        onCancel={() => {
          setEnteringCode(false);
          cancel();
        }}
        onEnterCode={() => setEnteringCode(true)}
      />
    );
  }
  return (
    <>
      {view}
      <AuthLegalLinks />
    </>
  );
}
