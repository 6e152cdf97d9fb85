/*
 * Checks the zoom steps and the menu templates without a real menu. The build helper runs
 * buildAppMenu on a fake shell and returns the template that shell recorded; tests then compare
 * its outline or call the click functions directly. The fake's focused window can be changed
 * between clicks, which shows that the items look it up at click time.
 */
import type { MenuItemConstructorOptions } from 'electron';
import { describe, expect, it, vi } from 'vitest';
import { createNativeStrings } from './i18n';
import { buildAppMenu, stepZoom, type MenuUpdater } from './menu';
import { createFakeShell, FakePage, FakeWindow, type FakeShellOptions } from './testing/fake-shell';

describe('stepZoom', () => {
  // The current factor is first snapped to the nearest table entry and then moved by one. 4.5 lies
  // midway between 4 and 5 and snaps to 4, so up gives 5 and down gives 3. Factors beyond the
  // table snap to its ends: 6 counts as 5 and steps down to 4, and 0.2 counts as 0.25 and steps up
  // to 0.33.
  it.each([
    [1, 1, 1.1],
    [1, -1, 0.9],
    [5, 1, 5],
    [0.25, -1, 0.25],
    [4.5, 1, 5],
    [4.5, -1, 3],
    [2.25, 1, 2.5],
    [2.25, -1, 1.75],
    [6, -1, 4],
    [0.2, 1, 0.33],
    [1.04, 1, 1.1],
  ] as const)('from %s a step of %s gives %s', (from, direction, to) => {
    const page = new FakePage();
    page.zoomFactor = from;
    stepZoom(page, direction);
    expect(page.zoomFactor).toBe(to);
  });

  it('leaves a missing or destroyed page alone', () => {
    const page = new FakePage();
    page.destroyed = true;
    stepZoom(page, 1);
    stepZoom(null, 1);
    // The factor is still the fake page's starting value, so the destroyed page was never written
    // to.
    expect(page.zoomFactor).toBe(1);
  });
});

/**
 * The locale goes both to the fake shell and to the strings, so the two agree. The updater is a
 * stub whose canCheck answer decides whether the update item exists.
 */
function build(options: FakeShellOptions, canCheck: boolean, locale = 'en-US') {
  const fake = createFakeShell({ ...options, locale });
  const updater: MenuUpdater = {
    canCheckForUpdates: () => canCheck,
    checkForUpdatesFromMenu: vi.fn(() => Promise.resolve()),
  };
  buildAppMenu(
    fake.shell,
    createNativeStrings(() => locale),
    updater,
  );
  return { fake, updater, template: fake.menus[0]! };
}

function submenu(item: MenuItemConstructorOptions | undefined): MenuItemConstructorOptions[] {
  return (item?.submenu ?? []) as MenuItemConstructorOptions[];
}

/**
 * Reduces each item to its role, else its label, else its type. Separators therefore read
 * 'separator', and the help menu, which has a role and no label, reads 'help'.
 */
function outline(items: MenuItemConstructorOptions[]): string[] {
  return items.map((item) => item.role ?? item.label ?? item.type ?? '?');
}

describe('buildAppMenu on Windows and Linux', () => {
  it('lays out File, Edit, View, Window and a help menu with the update item', () => {
    const { template } = build({ platform: 'win32' }, true);
    expect(outline(template)).toEqual(['File', 'Edit', 'View', 'Window', 'help']);
    expect(outline(submenu(template[0]))).toEqual(['quit']);
    expect(outline(submenu(template[1]))).toEqual([
      'undo',
      'redo',
      'separator',
      'cut',
      'copy',
      'paste',
      'delete',
      'separator',
      'selectAll',
    ]);
    expect(outline(submenu(template[2]))).toEqual([
      'reload',
      'forceReload',
      'toggleDevTools',
      'separator',
      'Actual Size',
      'Zoom In',
      'Zoom Out',
      'separator',
      'togglefullscreen',
    ]);
    // Guards the rule that the zoom keys are matched by the window; an accelerator here would be a
    // second path to the same zoom.
    expect(submenu(template[2]).some((item) => item.accelerator !== undefined)).toBe(false);
    expect(outline(submenu(template[3]))).toEqual(['minimize', 'close']);
    expect(outline(submenu(template[4]))).toEqual(['Check for Updates…']);
  });

  it('leaves the help menu out where the build cannot update', () => {
    expect(outline(build({ platform: 'linux' }, false).template)).toEqual(['File', 'Edit', 'View', 'Window']);
  });

  it('zooms the focused window and does nothing without one', () => {
    const { fake, template } = build({ platform: 'linux' }, false);
    // Skips the three reload and developer items and the separator, leaving the three zoom items.
    const [actualSize, zoomIn, zoomOut] = submenu(template[2]).slice(4, 7);
    const click = (item: MenuItemConstructorOptions | undefined) => (item?.click as () => void)();

    // No window has the focus yet, so this click must pass without throwing.
    click(zoomIn);
    const window = new FakeWindow({});
    fake.control.focusedWindow = window;
    click(zoomIn);
    click(zoomIn);
    // Two steps up from 1 pass 1.1 and reach 1.25; the click before the window existed does not
    // count.
    expect(window.page.zoomFactor).toBe(1.25);
    click(zoomOut);
    expect(window.page.zoomFactor).toBe(1.1);
    click(actualSize);
    expect(window.page.zoomFactor).toBe(1);
  });

  it('runs the menu check with the focused window, or none', () => {
    const { fake, template, updater } = build({ platform: 'linux' }, true);
    const item = submenu(template[4])[0];
    (item?.click as () => void)();
    const window = new FakeWindow({});
    fake.control.focusedWindow = window;
    (item?.click as () => void)();
    // The same item passes null first and the window later, so the focus is read at each click and
    // not when the menu is built.
    expect(vi.mocked(updater.checkForUpdatesFromMenu).mock.calls).toEqual([[null], [window]]);
  });
});

describe('buildAppMenu on macOS', () => {
  it('puts the update item, in the system language, after the about item of the Velkra menu', () => {
    const { template } = build({ platform: 'darwin' }, true, 'it-IT');
    expect(outline(template)).toEqual(['Velkra', 'fileMenu', 'editMenu', 'viewMenu', 'windowMenu']);
    expect(outline(submenu(template[0]))).toEqual([
      'about',
      'Verifica aggiornamenti…',
      'separator',
      'services',
      'separator',
      'hide',
      'hideOthers',
      'unhide',
      'separator',
      'quit',
    ]);
  });

  it('has no update item where the build cannot update', () => {
    const { template } = build({ platform: 'darwin' }, false);
    // Index 1 directly follows the about item, so a separator there means that no update item was
    // inserted.
    expect(outline(submenu(template[0]))[1]).toBe('separator');
  });
});
