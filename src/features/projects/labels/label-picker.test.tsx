/*
 * Runs the picker against the test API server and checks creating, toggling, deleting and
 * read-only display through what a user sees. A small wrapper plays the part of the task: it loads
 * the project's labels, holds the chosen ids in state and prints them into an output element. The
 * tests can therefore compare the raw choice with the chips and rows drawn from it, which differ
 * once a label is deleted.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { toast } from 'sonner';
import { DEMO_PROJECTS, RELAUNCH_LABELS } from '../../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { useProjectLabels } from '../api/get-project-labels';
import { LabelPicker } from './label-picker';

const RELAUNCH = DEMO_PROJECTS[0].id;
/**
 * The cast tells the compiler that the first two seed labels exist, so their ids and names can be
 * used without undefined checks.
 */
const [DESIGN, FRONTEND] = RELAUNCH_LABELS as [(typeof RELAUNCH_LABELS)[number], (typeof RELAUNCH_LABELS)[number]];

const api = withApiServer();
beforeEach(() => {
  vi.spyOn(toast, 'success');
  vi.spyOn(toast, 'error');
  return api.signInAs();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Until the labels arrive the picker gets an empty list, so chips and rows appear only later and
 * the tests look for them with findBy queries.
 */
function Picker({ initial = [], manage = true }: { initial?: string[]; manage?: boolean }) {
  const labels = useProjectLabels(RELAUNCH);
  const [chosen, setChosen] = useState(initial);
  return (
    <>
      <LabelPicker
        projectId={RELAUNCH}
        projectLabels={labels.data ?? []}
        selectedLabels={chosen}
        canManageLabels={manage}
        onToggleLabel={(id) =>
          setChosen((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]))
        }
      />
      <output aria-label="chosen">{chosen.join(',')}</output>
    </>
  );
}

/**
 * An output element has the role status, which is how it is found here. Splitting an empty text
 * gives one empty string, and the filter drops it, so no choice reads as an empty array.
 */
const chosen = () => screen.getByRole('status', { name: 'chosen' }).textContent?.split(',').filter(Boolean);

async function openPopover(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Add label' }));
  return screen.findByRole('dialog', { name: 'Labels' });
}

describe('the label picker', () => {
  it('creates a label only with a name and a colour, and adds it to the choice', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Picker />);
    const popover = await openPopover(user);
    const create = within(popover).getByRole('button', { name: 'Create label' });
    const name = within(popover).getByRole('textbox', { name: 'Label name...' });
    await user.type(name, '  Copy review  ');
    // A name alone is not enough: the colour is still missing.
    expect(create).toBeDisabled();
    await user.click(await within(popover).findByRole('button', { name: 'Green' }));
    expect(create).toBeEnabled();
    // A preset chosen with a name: the field's text hides under a chip of the new label.
    expect(name).toHaveClass('text-transparent');
    // With the colour still chosen, a name of spaces alone must block creation again, since the
    // picker trims it to nothing.
    await user.clear(name);
    await user.type(name, '   ');
    expect(create).toBeDisabled();
    await user.clear(name);
    await user.type(name, '  Copy review  ');
    // Enter in the name field takes the same path as the Create label button.
    await user.keyboard('{Enter}');
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Label created successfully'));
    expect(name).toHaveValue('');
    const label = (await api.control.requests()).find((entry) => entry.method === 'POST');
    // The spaces around the typed name are gone, and the colours are those of the preset called
    // Green: #d1fae5 has a hue of about 149 degrees, between the bounds 100 and 170.
    expect(label?.body).toEqual({ name: 'Copy review', text_color: '#065f46', bg_color: '#d1fae5' });
    await waitFor(() => expect(chosen()).toHaveLength(1));
    // The row turns up pressed only when the new label is both in the project's list and in the
    // choice.
    await within(popover).findByRole('button', { name: 'Copy review', pressed: true });
  });

  it('offers a member who does not manage the project toggling only', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Picker manage={false} />);
    const popover = await openPopover(user);
    await user.click(await within(popover).findByRole('button', { name: DESIGN.name }));
    expect(chosen()).toEqual([DESIGN.id]);
    // These absences mean something because a label row was already found and clicked above, so
    // the list has been drawn.
    expect(within(popover).queryByRole('textbox')).toBeNull();
    expect(within(popover).queryByRole('button', { name: /^Delete label/ })).toBeNull();
    expect(within(popover).queryByRole('button', { name: /^Move / })).toBeNull();
    // The colours are asked for only by someone who may create a label.
    expect((await api.control.requests()).some((entry) => entry.path === '/api/v1/label_colors')).toBe(false);
  });

  it('deletes a label after asking, leaving its id in the choice without a chip', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Picker initial={[FRONTEND.id]} />);
    await screen.findByRole('button', { name: FRONTEND.name });
    const popover = await openPopover(user);
    // The chip outside the popover carries the same name, so the search stays within the popover
    // and asks for a pressed button. The list item around it then leads to this label's own delete
    // button.
    const row = (await within(popover).findByRole('button', { name: FRONTEND.name, pressed: true })).closest('li')!;
    await user.click(within(row).getByRole('button', { name: `Delete label ${FRONTEND.name}` }));
    const confirm = await screen.findByRole('dialog', { name: 'Delete label' });
    expect(confirm).toHaveTextContent(
      `Are you sure you want to delete the label "${FRONTEND.name}"? It will be removed from all tasks.`,
    );
    await user.click(within(confirm).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Label deleted successfully'));
    // The search covers the whole screen, so both the chip and the popover row must be gone.
    await waitFor(() => expect(screen.queryByRole('button', { name: FRONTEND.name })).toBeNull());
    // Deleting does not call onToggleLabel. The id stays with the parent, and the picker skips it
    // when drawing because no project label matches.
    expect(chosen()).toEqual([FRONTEND.id]);
  });

  it('keeps the name and colour, and the confirmation, when the server refuses', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Picker />);
    const popover = await openPopover(user);
    // The name is that of a label the project already has, and the create request is expected to
    // fail.
    await user.type(within(popover).getByRole('textbox'), DESIGN.name);
    await user.click(await within(popover).findByRole('button', { name: 'Violet' }));
    await user.click(within(popover).getByRole('button', { name: 'Create label' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledTimes(1));
    expect(within(popover).getByRole('textbox')).toHaveValue(DESIGN.name);
    expect(within(popover).getByRole('button', { name: 'Violet' })).toHaveAttribute('aria-pressed', 'true');

    // Makes the delete request for this one label fail with status 500.
    await api.control.fault({
      path: `/api/v1/projects/${RELAUNCH}/labels/${DESIGN.id}`,
      method: 'DELETE',
      status: 500,
    });
    const row = within(popover).getByRole('button', { name: DESIGN.name }).closest('li')!;
    await user.click(within(row).getByRole('button', { name: `Delete label ${DESIGN.name}` }));
    const confirm = await screen.findByRole('dialog', { name: 'Delete label' });
    await user.click(within(confirm).getByRole('button', { name: 'Delete' }));
    // The picker clears the pending label only on success, so after the failure the dialog stays
    // and its Delete button can be pressed again.
    await waitFor(() => expect(within(confirm).getByRole('button', { name: 'Delete' })).toBeEnabled());
    expect(screen.getByRole('dialog', { name: 'Delete label' })).toBeInTheDocument();
  });

  // The first case lists Frontend before Design, the reverse of the seed order, with an unknown id
  // between them: the choice sets the order and the unknown id leaves no gap. The second case has
  // no labels and shows a dash.
  it.each([
    [
      [FRONTEND.id, 'a-deleted-label', DESIGN.id],
      [FRONTEND.name, DESIGN.name],
    ],
    [[], []],
  ])('reads only, in the order of the choice %j', async (ids, shown) => {
    function ReadOnly() {
      const labels = useProjectLabels(RELAUNCH);
      // Rendering nothing until the labels load keeps the container empty, so the wait below ends
      // on real data. Otherwise the picker would show its dash for a list that had not arrived
      // yet.
      if (!labels.data) return null;
      return (
        <LabelPicker
          projectId={RELAUNCH}
          projectLabels={labels.data}
          selectedLabels={ids}
          onToggleLabel={() => undefined}
          readOnly
        />
      );
    }
    const { container } = renderWithProviders(<ReadOnly />);
    await waitFor(() => expect(container).not.toBeEmptyDOMElement());
    expect(screen.queryByRole('button')).toBeNull();
    if (shown.length === 0) expect(container).toHaveTextContent('—');
    else expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(shown);
  });
});
