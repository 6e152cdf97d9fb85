/*
 * Draws one navigation item as a link that marks itself active from the pathname handed in.
 */
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { cn } from '@/components/ui/cn';
import { isSidebarItemActive, type SidebarItem } from './sidebar-items';

export function SidebarNavLink({ item, pathname }: { item: SidebarItem; pathname: string }) {
  const { t } = useTranslation('navigation');
  // One flag drives both `aria-current` and the colours, so what is announced and what is seen
  // agree.
  const active = isSidebarItemActive(item, pathname);
  // JSX needs a capitalised name to treat the value as a component.
  const Icon = item.icon;
  return (
    <Link
      to={item.path}
      aria-current={active ? 'page' : undefined}
      className={cn(
        'flex items-center gap-3 rounded-lg px-3 py-2 text-sm font-medium outline-none transition-colors focus-visible:ring-[3px] focus-visible:ring-text-tertiary',
        active ? 'bg-velkra-accent-light text-velkra-accent-text' : 'text-text-secondary hover:bg-bg-primary',
      )}
    >
      <Icon size={16} aria-hidden="true" />
      {t(item.labelKey)}
    </Link>
  );
}
