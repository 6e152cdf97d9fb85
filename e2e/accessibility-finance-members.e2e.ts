/*
 * Runs axe over the finance and member screens, once for each pair of language and accent, in
 * states that appear only after some steps: open dialogs, unfolded lists, forms showing errors. A
 * test signs in, brings the page to a state, waits for a text or control that belongs to it and
 * expects an empty list of serious violations. Several scans share one page, so each step relies
 * on the state the steps before it left. Interface texts are looked up in the pair's language,
 * while seeded data is matched as written.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_FINANCE_IDS, DEMO_PROJECTS, SEASONAL_CONTENT } from '../devserver/seed';
import { seriousViolations } from './fixtures/axe';
import { useBrowser } from './fixtures/browser';
import { ContractPage } from './fixtures/contract-page';
import { HourlyCostsTab } from './fixtures/hourly-costs';
import { HoursPage } from './fixtures/hours-page';
import { InvoicePage } from './fixtures/invoice-page';
import { MemberDetailPage } from './fixtures/member-detail-page';
import { MembersPage } from './fixtures/members-page';
import { PAIRS } from './fixtures/accent-pairs';
import { inPair, PAIR_TITLE } from './fixtures/pair-session';
import { filledTextOf, textOf } from './fixtures/translated-texts';

const browser = useBrowser();
describe.each(PAIRS)(`accessibility of the finance and member screens ${PAIR_TITLE}`, (pair) => {
  const { language, say, signedInPage } = inPair(browser, pair);
  // Formats an amount as the page should show it in the pair's language: 32.5 is €32.50 in English
  // and has a decimal comma with the sign behind it in Italian.
  const euros = (amount: number) =>
    new Intl.NumberFormat(language === 'it' ? 'it-IT' : 'en-US', { style: 'currency', currency: 'EUR' }).format(amount);
  it('has no serious violations on an invoice with its payments, its payment dialog, and the new-invoice form showing its errors', async () => {
    const [relaunch, brand] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];
    const { page } = await signedInPage({
      path: InvoicePage.path(brand.id, DEMO_FINANCE_IDS.strategyInvoice),
    });
    const invoice = new InvoicePage(page, language);
    // The scan reads the page as it stands at that moment, so the payments' total and the timeline
    // entry must both be there first, or axe would pass over parts not yet drawn.
    await invoice
      .payments()
      .getByRole('row', { name: new RegExp(say('Total collected')) })
      .waitFor();
    await invoice.timeline().getByText(say('Invoice created')).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await invoice.button(say('Add Payment')).click();
    // Zero is the nearest value that is not positive. The field is then left before the message is
    // awaited, so that the scan covers the form with its error.
    await invoice.paymentField('Amount').fill('0');
    await invoice.paymentField('Amount').blur();
    await invoice.paymentDialog.getByText(say('Must be a positive number')).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // Loading another address drops the payment dialog with its unsaved zero. The same page object
    // goes on working, since Playwright looks its locators up anew at each use.
    await page.goto(InvoicePage.newPath(relaunch.id, DEMO_FINANCE_IDS.initialContract));
    await invoice.heading(say('New invoice')).waitFor();
    await invoice.lineField(0, 'Qty').fill('0');
    await invoice.lineField(0, 'Qty').blur();
    await invoice.lines().first().getByText(say('Enter an amount greater than 0')).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on a contract page with its instalments shown, a contract without a stated value, and the record-invoice dialog', async () => {
    const { page } = await signedInPage({
      path: ContractPage.path(SEASONAL_CONTENT.id, DEMO_FINANCE_IDS.photoPlanContract),
    });
    const contract = new ContractPage(page, language);
    await contract.card(say('Invoices')).getByRole('cell', { name: 'PS-2026-03' }).waitFor();
    await page.getByText('monthly-photo-service-signed.pdf').waitFor();
    // The instalments are folded away until this button is pressed. Its name carries the number
    // 10, while the label awaited next reads 10 of 12; both figures come from the seeded plan and
    // must change with it.
    await contract
      .card(say('Recurring plan'))
      .getByRole('button', {
        name: filledTextOf(language, 'projects:detail.finance.recurrencePlan.showInstalments', { total: '10' }),
      })
      .click();
    await contract
      .card(say('Recurring plan'))
      .getByText(
        filledTextOf(language, 'projects:detail.finance.recurrencePlan.instalment', { index: '10', total: '12' }),
      )
      .waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await contract
      .nextInstalment()
      .getByRole('button', { name: say('Create Invoice') })
      .click();
    // The switch has the seeded instalment's own name, which is not translated. It shows that the
    // dialog was opened for instalment 7 of 12.
    await contract.dialog(say('Record invoice')).getByRole('switch', { name: 'Monthly photo service 7/12' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await page.goto(ContractPage.path(SEASONAL_CONTENT.id, DEMO_FINANCE_IDS.menuShootContract));
    await contract.card(say('Payment Progress')).getByRole('button', { name: 'Shoot day' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the Hourly costs tab, a history and a rate dialog showing its notices', async () => {
    const { page } = await signedInPage({ path: HoursPage.path('?tab=hourly-costs') });
    const costs = new HourlyCostsTab(page, language);
    await costs.row('Marco Lenti').getByText(euros(32.5)).waitFor();
    // The key names the plural form itself, so it fits only a count that takes that form, as 2
    // does in both languages.
    await costs.chip(filledTextOf(language, 'hours:hourlyCosts.chips.scheduled_other', { count: '2' })).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await costs
      .row('Marco Lenti')
      .getByRole('button', { name: say('History') })
      .click();
    await costs
      .dialog(say('Hourly cost history'))
      .getByText(textOf(language, 'hours:hourlyCosts.history.scheduled'))
      .waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await costs
      .dialog(say('Hourly cost history'))
      .getByRole('button', { name: say('New rate') })
      .click();
    const dialog = costs.dialog(say('New hourly cost'));
    // Both spellings mean the same number, one and 234 thousandths, each with its language's
    // decimal separator. Three decimals break the limit of two, which brings up the message
    // awaited next.
    await dialog.getByRole('textbox', { name: say('Hourly cost') }).fill(language === 'it' ? '1,234' : '1.234');
    await dialog.getByText(say('Enter a positive amount with at most two decimals.')).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('has no serious violations on the members page, its menu, the invitation and the permissions', async () => {
    const { page } = await signedInPage();
    const members = new MembersPage(page, language);
    await members.open(say('Members'));
    expect(await seriousViolations(page)).toEqual([]);
    await members.actionsOf('Luca Bianchi').click();
    await members.menuItem(say('Change role')).click();
    await members.roleItem('Administrator').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // The role choice was reached through the actions menu, so Escape is pressed twice before the
    // invite button behind them is clicked.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await members.inviteButton().click();
    // Sending the invitation with no role chosen is what brings up the required-field message;
    // nothing is filled in first.
    await members
      .inviteDialog()
      .getByRole('button', { name: say('Send Invitation') })
      .click();
    await members
      .inviteDialog()
      .getByText(filledTextOf(language, 'validation:required', { field: say('Role') }))
      .waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await members.actionsOf('Luca Bianchi').click();
    await members.menuItem(say('Manage permissions')).click();
    await members.capability(members.permissionsDialog('Luca Bianchi'), say('Manage finance')).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it("has no serious violations on a member's page with its tasks", async () => {
    const { page } = await signedInPage();
    const members = new MembersPage(page, language);
    await members.open(say('Members'));
    await members.row('Giulia Ferri').click();
    const member = new MemberDetailPage(page, language);
    // One link is enough to show that the tasks have arrived, and first() keeps the wait from
    // failing when there are several.
    await member.tasks().getByRole('link').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
