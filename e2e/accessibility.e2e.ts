import { describe, expect, it } from 'vitest';
import { seriousViolations } from './fixtures/axe';
import { useBrowser } from './fixtures/browser';
import { apiLogin, seedSession } from './fixtures/session';

const browser = useBrowser();

describe('accessibility of the shared controls on real screens', () => {
  it.each(['/login', '/reset-password', '/session-expired', '/reset-password/demo-reset-token'])(
    'has no serious violations on %s',
    async (path) => {
      const page = await browser.newPage();
      await page.goto(path);
      await page.getByRole('heading').first().waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    },
  );

  it('has no serious violations on the sign-in form showing its errors', async () => {
    const page = await browser.newPage();
    await page.goto('/login');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText('Please enter a valid email address').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations in the signed-in frame', async () => {
    const context = await browser.newContext();
    await seedSession(context, await apiLogin());
    const page = await context.newPage();
    await page.goto('/dashboard');
    await page.getByRole('navigation').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on a project board', async () => {
    const context = await browser.newContext();
    await seedSession(context, await apiLogin());
    const page = await context.newPage();
    await page.goto('/projects/3d2e1f0a-1111-4b8c-9d7e-6f5a4b3c2d01');
    await page.locator('[data-kanban-task-card-id]').first().waitFor({ timeout: 20_000 });
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('keeps the keyboard inside the shortcuts dialog, which has no serious violations', async () => {
    const context = await browser.newContext();
    await seedSession(context, await apiLogin());
    const page = await context.newPage();
    await page.goto('/dashboard');
    await page.getByRole('navigation').first().waitFor();
    await page.keyboard.press('ControlOrMeta+/');
    const dialog = page.getByRole('dialog', { name: 'Keyboard Shortcuts' });
    await dialog.waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
  });
});
