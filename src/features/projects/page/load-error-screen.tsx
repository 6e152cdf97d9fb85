import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { hasErrorCategory, hasErrorCode } from '@/api/errors';
import { BACKDROP_ILLUSTRATION } from '@/components/ui/backdrop-illustration';
import { Button } from '@/components/ui/button';

export interface LoadErrorScreenProps {
  title: string;
  backLabel: string;
  onBack: () => void;
}

/** The whole page when its record cannot be shown: a title and the way back, over the backdrop. */
export function LoadErrorScreen({ title, backLabel, onBack }: LoadErrorScreenProps) {
  return (
    <div data-slot="load-error-screen" className="relative flex h-full min-h-[70vh] items-center justify-center">
      <img
        src={BACKDROP_ILLUSTRATION}
        alt=""
        aria-hidden="true"
        className="pointer-events-none absolute inset-0 size-full object-fill"
      />
      <div className="relative flex flex-col items-center gap-4">
        <h1 className="text-xl font-semibold text-text-primary">{title}</h1>
        <Button variant="outline" size="sm" onClick={onBack}>
          {backLabel}
        </Button>
      </div>
    </div>
  );
}

/** The title for a project that cannot be shown: missing, not the user's, or failed to load. */
export function projectLoadErrorKey(error: unknown): 'detail.notFound' | 'detail.forbidden' | 'detail.loadError' {
  if (hasErrorCode(error, 'PROJECT_NOT_FOUND')) return 'detail.notFound';
  if (hasErrorCategory(error, 'permission')) return 'detail.forbidden';
  return 'detail.loadError';
}

/** `malformedId`: the address names no project at all, so nothing was asked of the server. */
export function ProjectLoadError({ error, malformedId = false }: { error?: unknown; malformedId?: boolean }) {
  const { t } = useTranslation('projects');
  const navigate = useNavigate();
  return (
    <LoadErrorScreen
      title={t(malformedId ? 'detail.notFound' : projectLoadErrorKey(error))}
      backLabel={t('detail.goBackToProjects')}
      onBack={() => navigate('/projects')}
    />
  );
}
