/*
 * Renders the crumbs from the context as an ordered list inside a labelled navigation landmark.
 * Earlier crumbs are links and the last one is plain text marked as the current page. The chevrons
 * between them are hidden from screen readers.
 */
import { ChevronRight } from 'lucide-react';
import { Fragment } from 'react';
import { Link } from 'react-router';
import { cn } from '@/components/ui/cn';
import { useBreadcrumbs } from '@/lib/breadcrumb-context';

/** The trail of the current path; a trail of one crumb says nothing and is left out. */
export function Breadcrumbs({ className }: { className?: string }) {
  const { items } = useBreadcrumbs();
  // This also covers an empty trail, so last is at least 1 below. For 'Projects' and 'Website
  // relaunch', last is 1: the first is drawn as a link and the second as text.
  if (items.length <= 1) return null;
  const last = items.length - 1;
  return (
    <nav aria-label="Breadcrumb" className={cn('min-w-0', className)}>
      <ol className="flex min-w-0 items-center gap-1.5 text-sm">
        {items.map((item, index) => (
          <Fragment key={item.path}>
            {index > 0 && (
              <li aria-hidden="true" className="flex shrink-0 text-text-tertiary">
                <ChevronRight size={14} />
              </li>
            )}
            <li className="min-w-0">
              {index === last ? (
                <span aria-current="page" className="block max-w-[320px] truncate font-medium text-black">
                  {item.label}
                </span>
              ) : (
                <Link to={item.path} className="block max-w-[128px] truncate text-text-secondary hover:text-black">
                  {item.label}
                </Link>
              )}
            </li>
          </Fragment>
        ))}
      </ol>
    </nav>
  );
}
