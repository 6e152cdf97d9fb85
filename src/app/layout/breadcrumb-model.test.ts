/*
 * Checks how a pathname and a map of registered labels become a list of crumbs. The map is keyed
 * by whole path prefixes, while the fixed labels are looked up by single segments.
 */
import type { BreadcrumbLabel } from '@/lib/breadcrumb-context';
import { buildBreadcrumbs } from './breadcrumb-model';

const labels = (entries: [string, BreadcrumbLabel][]) => new Map(entries);

describe('buildBreadcrumbs', () => {
  it('names registered prefixes and fixed segments, and skips the rest', () => {
    const items = buildBreadcrumbs(
      '/projects/P/contracts/C',
      labels([
        ['/projects/P', { label: 'Website relaunch' }],
        ['/projects/P/contracts/C', { label: 'Main contract' }],
      ]),
    );
    // The prefix '/projects/P/contracts' is neither registered nor fixed, so it adds no crumb, yet
    // it still counts towards the path of the crumb after it.
    expect(items).toEqual([
      { label: 'Projects', path: '/projects' },
      { label: 'Website relaunch', path: '/projects/P' },
      { label: 'Main contract', path: '/projects/P/contracts/C' },
    ]);
  });

  it('links a label to its own target when it has one', () => {
    const items = buildBreadcrumbs(
      '/templates/T',
      labels([
        ['/templates', { label: 'Templates', to: '/projects?tab=templates' }],
        ['/templates/T', { label: 'Onboarding' }],
      ]),
    );
    expect(items).toEqual([
      { label: 'Templates', path: '/projects?tab=templates' },
      { label: 'Onboarding', path: '/templates/T' },
    ]);
  });

  // With an empty map only fixed segments give crumbs. Empty segments are dropped, so
  // '//settings/' reads as '/settings', and 'constructor' gives nothing because only the label
  // table's own keys count, not inherited ones.
  it.each([
    ['/dashboard', ['Dashboard']],
    ['/hours', []],
    ['/templates/T', []],
    ['/projects/P', ['Projects']],
    ['//settings/', ['Settings']],
    ['/constructor', []],
  ])('gives %s the crumbs %j', (pathname, expected) => {
    expect(buildBreadcrumbs(pathname, new Map()).map((item) => item.label)).toEqual(expected);
  });
});
