import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS } from '../devserver/seed';
import { control, useBrowser } from './fixtures/browser';

const browser = useBrowser();

const RELAUNCH = DEMO_PROJECTS[0];
const financeTab = (projectId: string) => `/projects/${projectId}?tab=finance`;
const marginPath = `/api/v1/projects/${RELAUNCH.id}/margin`;

async function requested(path: string) {
  return (await control().requests()).filter((entry) => entry.method === 'GET' && entry.path === path);
}

describe('the project finance tab in Chromium', () => {
  it('shows the administrator the margin with its state, breakdown and reasons, and Review hours opens the Team tab filtered', async () => {
    const { page } = await browser.signedInPage({ path: financeTab(RELAUNCH.id) });
    const margin = page.getByRole('region', { name: 'Margin' });
    await margin.getByText('Partial', { exact: true }).waitFor();
    await margin.getByText('Projected margin at project end').waitFor();
    await margin.getByText('Hours still to do').waitFor();
    await margin.getByText('This figure leaves something out').waitFor();
    await margin.getByRole('link', { name: 'Set hourly costs' }).waitFor();
    await page.getByRole('region', { name: 'Invoices' }).getByRole('cell', { name: '2026/001' }).waitFor();

    await margin.getByRole('link', { name: 'Review hours' }).click();
    await expect
      .poll(() => Object.fromEntries(new URL(page.url()).searchParams))
      .toEqual({ tab: 'team', project: RELAUNCH.id, status: 'pending' });
    expect(new URL(page.url()).pathname).toBe('/hours');
  });

  it('keeps the confirmation open when invoices still bill the contract', async () => {
    const { page } = await browser.signedInPage({ path: financeTab(RELAUNCH.id) });
    const contracts = page.getByRole('region', { name: 'Contracts' });
    await contracts.getByRole('button', { name: 'Delete contract' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Delete this contract?' });
    await dialog.getByRole('button', { name: 'Delete contract' }).click();
    await page
      .getByText(
        'Invoices still bill this contract, on their header or on one of their lines. Reassign or delete them first.',
      )
      .waitFor();
    expect(await dialog.isVisible()).toBe(true);
  });

  it('shows the error line with Retry when the financials fail, instead of empty figures', async () => {
    await control().fault({
      path: `/api/v1/projects/${RELAUNCH.id}/financials`,
      method: 'GET',
      status: 500,
      count: 10,
    });
    const { page } = await browser.signedInPage({ path: financeTab(RELAUNCH.id) });
    const keyValues = page.getByRole('region', { name: 'Key Values' });
    await keyValues.getByText('Failed to load financial data').waitFor();
    await keyValues.getByRole('button', { name: 'Retry' }).waitFor();
    await page.getByRole('region', { name: 'Payment Progress' }).getByText('Failed to load financial data').waitFor();
    expect(await page.getByRole('region', { name: 'Contracts' }).getByText('Value not stated').count()).toBe(0);
  });

  it('asks a project manager neither for the margin nor the invoices, and says who may read the margin', async () => {
    const { page } = await browser.signedInPage({ path: financeTab(RELAUNCH.id), as: 'manager' });
    await page
      .getByRole('region', { name: 'Project margin' })
      .getByText(
        'Visible to people who can read hourly costs. A Company Administrator can grant the Costs permission from Members.',
      )
      .waitFor();
    await page.getByRole('region', { name: 'Key Values' }).getByText('€22,800').waitFor();
    expect(await page.getByRole('region', { name: 'Invoices' }).count()).toBe(0);
    expect(await requested(marginPath)).toHaveLength(0);
    expect(await requested('/api/v1/invoices')).toHaveLength(0);
  });

  it('reads in Italian', async () => {
    const { page } = await browser.signedInPage({ path: financeTab(RELAUNCH.id), locale: 'it-IT' });
    await page.getByRole('region', { name: 'Margine' }).getByText('Parziale', { exact: true }).waitFor();
    await page.getByRole('region', { name: 'Valori chiave' }).waitFor();
  });
});
