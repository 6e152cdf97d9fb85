/*
 * Drives a project's contract page in a real browser: the way in from the finance tab, the payment
 * bar, plan edits, invoicing, deletion, a manager's view and Italian. Each test takes a signed-in
 * page from the browser fixture, wraps it in page objects and compares what appears with figures
 * from the demo seed. The tests count on starting from that seed: instalment 7 is billed in one
 * test and open again in the next. Checks that something is absent are read once, so they come
 * after a wait that proves the page has loaded.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_FINANCE_IDS, DEMO_PROJECTS, SEASONAL_CONTENT } from '../devserver/seed';
import { useBrowser } from './fixtures/browser';
import { ContractPage } from './fixtures/contract-page';
import { ProjectFinancePage, requestsTo } from './fixtures/project-finance-page';

const browser = useBrowser();

const ids = DEMO_FINANCE_IDS;
const financeTab = ProjectFinancePage.path(SEASONAL_CONTENT.id);
const photoPlan = ContractPage.path(SEASONAL_CONTENT.id, ids.photoPlanContract);
const menuShoot = ContractPage.path(SEASONAL_CONTENT.id, ids.menuShootContract);
/**
 * Drops the origin so that an address can be compared with the paths the page objects build. The
 * query stays in, so the right project with a different query still fails the comparison.
 */
const pathOf = (url: string) => {
  const { pathname, search } = new URL(url);
  return `${pathname}${search}`;
};

describe('the contract page in Chromium', () => {
  it('opens from the finance tab with the way back to it, and Back returns there', async () => {
    const { page } = await browser.signedInPage({ path: financeTab });
    const contract = new ContractPage(page);
    await new ProjectFinancePage(page)
      .card('Contracts')
      .getByRole('link', { name: /Monthly photo service/ })
      .click();
    await contract.heading('Monthly photo service').waitFor();
    // The address is read once, without polling, so the heading has to be there first to show that
    // the navigation is over.
    expect(pathOf(page.url())).toBe(photoPlan);
    expect(await contract.returnState()).toEqual({ from: financeTab });
    await contract.card('Recurring plan').getByText('10 of 12 expected instalments generated.').waitFor();
    // Two instalments come to €2,000.00 further down, so one is €1,000: twelve make the €12,000
    // goal and €3,000 stands for three.
    await contract.card('Payment Progress').getByText('€3,000 of €12,000').waitFor();
    // A plan's instalments are no markers of the contract's bar.
    expect(await contract.markers().count()).toBe(0);

    await page.goBack();
    // Waiting for the card first keeps the address from being read while the browser is still
    // going back.
    await new ProjectFinancePage(page).card('Contracts').waitFor();
    expect(pathOf(page.url())).toBe(financeTab);
  });

  it('ticks only the hand-planned tranches in the contract’s currency, and shows a goal estimated from them', async () => {
    const { page } = await browser.signedInPage({ path: menuShoot });
    const contract = new ContractPage(page);
    await contract
      .card('Payment Progress')
      .getByText('Goal estimated from milestones: no contract value stated')
      .waitFor();
    // The exact list checks the exclusions as well as the order: a marker for any other tranche
    // would add a label and fail the comparison.
    await expect
      .poll(() =>
        contract.markers().evaluateAll((markers) => markers.map((marker) => marker.getAttribute('aria-label'))),
      )
      .toEqual(['Shoot day', 'Retouching and delivery']);
    // An estimated goal does not become the contract's value, so the page still says that none is
    // stated.
    await page.getByText('Value not stated').waitFor();
  });

  it('refuses a changed plan once instalments are invoiced, with the reason', async () => {
    const { page } = await browser.signedInPage({ path: photoPlan });
    const contract = new ContractPage(page);
    await contract.card('Recurring plan').getByRole('button', { name: 'Edit plan' }).click();
    const dialog = contract.dialog('Edit contract');
    const amount = dialog.getByRole('textbox', { name: 'Instalment amount' });
    // The seeded instalment is €1,000, so 1100 is a real change to the plan and gives the refusal
    // something to refuse.
    await amount.fill('1100');
    await dialog.getByRole('button', { name: 'Save changes' }).click();
    await page.getByText('The plan already has invoiced instalments: unlink or cancel those invoices first.').waitFor();
  });

  it('records an invoice over two instalments, lands on it, and Back returns to the contract', async () => {
    const { page } = await browser.signedInPage({ path: photoPlan });
    const contract = new ContractPage(page);
    // The next instalment is number 6, and the dialog opened from its button already has it
    // selected.
    await contract.nextInstalment().getByRole('button', { name: 'Create Invoice' }).click();
    const dialog = contract.dialog('Record invoice');
    // The timestamp gives a number no seeded invoice is likely to carry, so the heading and the
    // table cell found by it belong to this invoice.
    const number = `PS-${Date.now()}`;
    await dialog.getByLabel('Invoice number').fill(number);
    await dialog.getByRole('switch', { name: 'Monthly photo service 7/12' }).click();
    // Instalment 6 from the button plus 7 from the switch make 2 × €1,000. Waiting for the sum
    // before submitting makes sure that the form has taken in the switch.
    await dialog.getByText('2 tranches · €2,000.00').waitFor();
    await dialog.getByRole('button', { name: 'Record invoice' }).click();
    await page.getByRole('heading', { level: 1, name: number }).waitFor();
    // The pattern is anchored at both ends, so the landing page must be the invoice itself and
    // nothing nested below it.
    expect(new URL(page.url()).pathname).toMatch(new RegExp(`^/projects/${SEASONAL_CONTENT.id}/invoices/[0-9a-f-]+$`));

    await page.goBack();
    await contract.heading('Monthly photo service').waitFor();
    await contract.card('Invoices').getByRole('cell', { name: number }).waitFor();
    // Instalments 6 and 7 are billed now: the eighth comes next.
    await contract.nextInstalment().getByRole('button', { name: 'View Invoice' }).waitFor({ state: 'detached' });
    // Billing is not payment: two more instalments now have an invoice, yet the paid amount stays
    // at €3,000.
    await contract.card('Payment Progress').getByText('€3,000 of €12,000').waitFor();
  });

  it('takes a click on a tranche switch while the invoice number is still empty', async () => {
    const { page } = await browser.signedInPage({ path: photoPlan });
    const contract = new ContractPage(page);
    await contract.nextInstalment().getByRole('button', { name: 'Create Invoice' }).click();
    const dialog = contract.dialog('Record invoice');
    // Puts the focus into the empty field, so that the click on the switch is also what takes the
    // focus away from it.
    await dialog.getByLabel('Invoice number').click();
    const seventh = dialog.getByRole('switch', { name: 'Monthly photo service 7/12' });
    await seventh.click();
    await dialog.getByText('2 tranches · €2,000.00').waitFor();
    expect(await seventh.getAttribute('aria-checked')).toBe('true');
    // Read after the new sum has appeared, when the field has already lost the focus: leaving it
    // empty must not have raised the message.
    expect(await dialog.getByText('This field is required').count()).toBe(0);
  });

  it('keeps the confirmation open when invoices still bill the contract', async () => {
    const relaunch = DEMO_PROJECTS[0];
    const { page } = await browser.signedInPage({ path: ContractPage.path(relaunch.id, ids.initialContract) });
    const contract = new ContractPage(page);
    await contract.heading('Website relaunch').waitFor();
    await contract.button('Delete contract').click();
    const dialog = contract.dialog('Delete this contract?');
    // The button on the page has the same name, so the confirming one is looked up inside the
    // dialog.
    await dialog.getByRole('button', { name: 'Delete contract' }).click();
    await page
      .getByText(
        'Invoices still bill this contract, on their header or on one of their lines. Reassign or delete them first.',
      )
      .waitFor();
    // Checked after the refusal has arrived. Any earlier the dialog would be open anyway and the
    // check would prove nothing.
    expect(await dialog.isVisible()).toBe(true);
  });

  it('lands on the finance tab once the contract is deleted, and Back skips the deleted page', async () => {
    // Starting on the projects list puts an entry before the finance tab in the history, so a Back
    // that goes one step too far ends up visibly elsewhere.
    const { page } = await browser.signedInPage({ path: '/projects' });
    await page.goto(financeTab);
    const contracts = new ProjectFinancePage(page).card('Contracts');
    await contracts.getByRole('link', { name: /Spring menu shoot/ }).click();
    const contract = new ContractPage(page);
    await contract.heading('Spring menu shoot').waitFor();
    await contract.button('Delete contract').click();
    await contract.dialog('Delete this contract?').getByRole('button', { name: 'Delete contract' }).click();
    await page.getByText('Contract deleted').waitFor();
    // The message may appear before the navigation is done, so the address is polled here.
    await expect.poll(() => pathOf(page.url())).toBe(financeTab);
    await new ProjectFinancePage(page)
      .card('Contracts')
      .getByRole('link', { name: /Monthly photo service/ })
      .waitFor();
    // The other contract's link is awaited first: once it is there the list has been drawn, and a
    // count of zero means the contract is gone, not that the list is still loading.
    expect(await page.getByRole('link', { name: /Spring menu shoot/ }).count()).toBe(0);

    // The history should now read projects list, finance tab, finance tab, the last one in place
    // of the contract. Back therefore shows the finance tab again. Had the deletion added an entry
    // instead, Back would open the deleted contract.
    await page.goBack();
    await expect.poll(() => pathOf(page.url())).toBe(financeTab);
  });

  it('shows a project manager no invoices table and never asks for the invoices', async () => {
    const { page } = await browser.signedInPage({ path: photoPlan, as: 'manager' });
    const contract = new ContractPage(page);
    await contract.heading('Monthly photo service').waitFor();
    await contract.card('Recurring plan').getByText('Next instalment').waitFor();
    // The plan and the signed file are awaited so that the page has its data before the two checks
    // for absence below.
    await page.getByText('monthly-photo-service-signed.pdf').waitFor();
    expect(await contract.card('Invoices').count()).toBe(0);
    // A hidden table alone could still hide a refused request, so the recorded requests are
    // checked too.
    expect(await requestsTo('GET', '/api/v1/invoices')).toHaveLength(0);
  });

  it('reads in Italian', async () => {
    const { page } = await browser.signedInPage({ path: photoPlan, locale: 'it-IT' });
    const contract = new ContractPage(page);
    // The contract's name is data and stays as seeded, while the labels around it change with the
    // locale.
    await contract.heading('Monthly photo service').waitFor();
    await contract.card('Piano ricorrente').getByText('Generate 10 rate su 12 previste.').waitFor();
    await contract.card('Avanzamento dei pagamenti').waitFor();
  });
});
