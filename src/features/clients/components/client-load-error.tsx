/*
 * Fills the page with an error message over a backdrop picture and offers one way out, a button to
 * the clients list.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { BACKDROP_ILLUSTRATION } from '@/components/ui/backdrop-illustration';
import { Button } from '@/components/ui/button';

/** The whole page when the client could not be loaded, whatever the reason. */
export function ClientLoadError() {
  const { t } = useTranslation('clients');
  const navigate = useNavigate();
  // The button goes to the fixed path '/clients' rather than one step back in history, so it also
  // works when the client's page was the first one opened.
  return (
    <section
      className="flex min-h-[60vh] flex-col items-center justify-center gap-4 bg-contain bg-center bg-no-repeat p-8"
      style={{ backgroundImage: `url("${BACKDROP_ILLUSTRATION}")` }}
    >
      <div className="flex flex-col items-center gap-4 rounded-xl bg-background/90 p-8 text-center">
        <h1 className="text-xl font-semibold text-black">{t('detail.loadError')}</h1>
        <Button type="button" variant="outline" size="sm" onClick={() => navigate('/clients')}>
          {t('detail.goBack')}
        </Button>
      </div>
    </section>
  );
}
