import { useTranslation } from 'react-i18next';
import { Badge } from './badge';
import { isProjectStatus, PROJECT_STATUS_BADGE } from './statuses';

/**
 * A project's status in the interface language. The server's own label is English: it is
 * shown only for a status this client does not know yet.
 */
export function ProjectStatusBadge({ status, serverLabel }: { status: string; serverLabel?: string | null }) {
  const { t } = useTranslation('projects');
  if (!isProjectStatus(status)) return <Badge variant="neutral">{serverLabel ?? status}</Badge>;
  return <Badge variant={PROJECT_STATUS_BADGE[status]}>{t(`statusOne.${status}`)}</Badge>;
}
