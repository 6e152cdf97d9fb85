/*
 * Sends the visitor to the public registration page in the interface language and draws nothing
 * itself. In a browser that page takes the place of this one; the desktop build opens it outside
 * and moves its own window to /login, which would otherwise stay blank.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { replaceLocation } from '@/api/auth/capabilities';
import { isDesktop, openExternalUrl } from '@/lib/desktop';
import { registrationUrl } from '../lib/auth-links';

export default function RegisterPage() {
  const { i18n } = useTranslation();
  const navigate = useNavigate();
  const started = useRef(false);

  useEffect(() => {
    // A second run of the effect (strict mode) must not open the site twice.
    if (started.current) return;
    // Set before leaving and never reset, so a change of language, which runs the effect again,
    // does not open the site a second time either.
    started.current = true;
    const address = registrationUrl(i18n.language);
    if (isDesktop()) {
      void openExternalUrl(address);
      void navigate('/login', { replace: true });
    } else {
      replaceLocation(address);
    }
  }, [i18n.language, navigate]);

  return null;
}
