/*
 * Lays out the app's left column: logo, main links, the user's projects and, below them, the
 * bottom links. Projects come from one hook, which fetches and filters them, and are then sorted
 * by a second hook that holds the saved order. That second hook also supplies `reorder`; once a
 * new order is stored, `sortProjects` changes and the list is sorted again. Only the project area
 * takes up the spare height, so the links around it keep their size.
 */
import { useMemo } from 'react';
import { useLocation } from 'react-router';
import { useAuth } from '@/api/auth';
import { VelkraLogo } from '@/components/ui/velkra-logo';
import { cn } from '@/components/ui/cn';
import { isDesktop } from '@/lib/desktop';
import { availableSidebarItems, sidebarBottomItems, sidebarItems } from './sidebar-items';
import { SidebarNavLink } from './sidebar-nav-link';
import { SidebarProjects } from './sidebar-projects';
import { useSidebarProjectOrder } from './use-sidebar-project-order';
import { useSidebarProjects } from './use-sidebar-projects';

export function Sidebar() {
  const { user } = useAuth();
  const { pathname } = useLocation();
  const { sortProjects, reorder } = useSidebarProjectOrder();
  // While no user is known the id is undefined, which disables the query and returns one shared
  // empty array.
  const projects = useSidebarProjects(user?.id);
  // `sortProjects` gets a new identity when an order is saved, so without it among the
  // dependencies a reorder would not show.
  const ordered = useMemo(() => sortProjects(projects), [sortProjects, projects]);
  const items = useMemo(() => availableSidebarItems(sidebarItems, user), [user]);
  const desktop = isDesktop();

  return (
    <aside className="flex h-full w-[20vw] max-w-[300px] min-w-[240px] shrink-0 flex-col border-r border-stroke-primary bg-white">
      {/* Room for the window buttons of the desktop shell's hidden title bar, which this area drags. */}
      <div className={cn('shrink-0 px-6 pb-6', desktop ? 'app-drag-region pt-10' : 'pt-6')}>
        <VelkraLogo role="img" aria-label="Velkra" className="text-black" />
      </div>
      <nav className="shrink-0 px-3 pb-3">
        <ul className="flex flex-col gap-0.5">
          {items.map((item) => (
            <li key={item.path}>
              <SidebarNavLink item={item} pathname={pathname} />
            </li>
          ))}
        </ul>
      </nav>
      <div className="flex min-h-0 flex-1 flex-col">
        <SidebarProjects projects={ordered} pathname={pathname} onReorder={reorder} />
      </div>
      <nav className="shrink-0 border-t border-stroke-primary px-3 py-3">
        <ul className="flex flex-col gap-0.5">
          {sidebarBottomItems.map((item) => (
            <li key={item.path}>
              <SidebarNavLink item={item} pathname={pathname} />
            </li>
          ))}
        </ul>
      </nav>
    </aside>
  );
}
