/*
 * Tests the person search and the Filters popover through a small parent that holds their state,
 * as the component keeps neither the chosen person nor the filters itself. Keyboard and mouse go
 * through userEvent, so focus and blur, which open and close the list, happen as in a browser. The
 * chosen person is read from an output element beside the filters.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithProviders } from '@/test/render-with-providers';
import { ALL_PROJECTS, TeamFilters, type PersonOption } from './team-filters';

/**
 * The e-mail starts with the first name in lower case, so a query can match both fields of the
 * same person.
 */
const person = (id: string, name: string, suggestions: number): PersonOption => ({
  id,
  name,
  email: `${name.split(' ')[0]!.toLowerCase()}@aurora.example`,
  profile_image_url: null,
  suggestions,
});
/**
 * The counts 2, 1 and 0 cover the plural, the singular and the "All confirmed" text.
 */
const PEOPLE = [person('u-1', 'Chiara Conti', 2), person('u-2', 'Luca Bianchi', 1), person('u-3', 'Marco Lenti', 0)];

/**
 * Plays the parent: what the filters report comes back to them as props, without which no choice
 * would show.
 */
function Filters({ onProject = () => {} }: { onProject?: (value: string) => void }) {
  const [chosen, setChosen] = useState<string>();
  // A project and the checkbox both start switched on, which is where the "2" on the Filters
  // button comes from.
  const [project, setProject] = useState('p-1');
  const [only, setOnly] = useState(true);
  return (
    <>
      <TeamFilters
        people={PEOPLE}
        person={chosen}
        onPerson={setChosen}
        projects={[
          { value: ALL_PROJECTS, label: 'All projects' },
          { value: 'p-1', label: 'Website relaunch' },
        ]}
        project={project}
        onProject={(value) => {
          // Tells the test's spy first, then updates the state as a real parent would.
          onProject(value);
          setProject(value);
        }}
        onlyToConfirm={only}
        onOnlyToConfirm={setOnly}
      />
      <output data-testid="person">{chosen ?? 'everybody'}</output>
    </>
  );
}

const field = () => screen.getByRole('combobox', { name: 'Search person' });
/**
 * Undefined when no option is selected. It needs at least one option on screen: getAllByRole
 * throws on an empty list.
 */
const highlighted = () =>
  screen.getAllByRole('option').find((option) => option.getAttribute('aria-selected') === 'true');

describe('the person search', () => {
  it('opens on focus, highlights the first match as one types and cycles with the arrows', async () => {
    renderWithProviders(<Filters />);
    const user = userEvent.setup();
    await user.click(field());
    expect(field()).toHaveAttribute('aria-expanded', 'true');
    // Each text runs together the avatar's initials, the name and the count: "CC", the name, "2
    // suggestions".
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'CCChiara Conti2 suggestions',
      'LBLuca Bianchi1 suggestion',
      'MLMarco LentiAll confirmed',
    ]);
    // Focus alone highlights nobody, so Enter has no one to pick yet.
    expect(highlighted()).toBeUndefined();

    // Up from nothing goes to the last; Down from the last wraps round to the first.
    await user.keyboard('{ArrowUp}');
    expect(highlighted()).toHaveTextContent('Marco Lenti');
    // The focus stays in the field, so this attribute is what tells a screen reader which option
    // is current.
    expect(field()).toHaveAttribute('aria-activedescendant', highlighted()!.id);
    await user.keyboard('{ArrowDown}');
    expect(highlighted()).toHaveTextContent('Chiara Conti');

    // The e-mail matches too, and typing starts again from the first match.
    await user.keyboard('{ArrowDown}');
    // The highlight stood on the second person, index 1. Typing leaves one match and puts the
    // highlight on index 0.
    await user.type(field(), 'lu');
    expect(screen.getAllByRole('option')).toHaveLength(1);
    expect(highlighted()).toHaveTextContent('Luca Bianchi');
    await user.keyboard('{Enter}');
    expect(screen.getByTestId('person')).toHaveTextContent('u-2');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // With the list closed the field shows the chosen person's name, no longer the typed "lu".
    expect(field()).toHaveValue('Luca Bianchi');
  });

  it('closes with Escape and on leaving, says when nobody matches, and clears from its button', async () => {
    renderWithProviders(<Filters />);
    const user = userEvent.setup();
    await user.click(field());
    await user.keyboard('{ArrowDown}{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // The arrows open it again, with the highlight gone.
    await user.keyboard('{ArrowDown}');
    // Escape left the first person highlighted. Had that been kept, this ArrowDown would have
    // moved on to the second.
    expect(highlighted()).toHaveTextContent('Chiara Conti');
    await user.type(field(), 'zz');
    // The message is no option but a presentational item, so it is looked up by its text.
    expect(within(screen.getByRole('listbox')).getByText('No person found')).toBeInTheDocument();
    await user.tab();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    // The query stays when the list closes; clearing it lists everybody again.
    await user.click(field());
    await user.clear(field());
    // A pattern, because the option's accessible name holds more than the person's name.
    await user.click(screen.getByRole('option', { name: /Marco Lenti/ }));
    expect(screen.getByTestId('person')).toHaveTextContent('u-3');
    await user.click(screen.getByRole('button', { name: 'Show everybody' }));
    expect(screen.getByTestId('person')).toHaveTextContent('everybody');
    expect(screen.queryByRole('button', { name: 'Show everybody' })).not.toBeInTheDocument();
  });
});

describe('the Filters popover', () => {
  it('counts the active filters and clears both of them, leaving the person as chosen', async () => {
    const onProject = vi.fn();
    renderWithProviders(<Filters onProject={onProject} />);
    const user = userEvent.setup();
    await user.click(field());
    await user.click(screen.getByRole('option', { name: /Luca Bianchi/ }));

    // The accessible name is the label followed by the number of active filters: one for the
    // project, one for the checkbox.
    await user.click(screen.getByRole('button', { name: 'Filters 2' }));
    expect(screen.getByRole('radio', { name: 'Website relaunch' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: 'Only to confirm' })).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('button', { name: 'Clear all' }));
    expect(onProject).toHaveBeenCalledWith(ALL_PROJECTS);
    expect(screen.getByRole('radio', { name: 'All projects' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: 'Only to confirm' })).toHaveAttribute('aria-checked', 'false');
    // With no filter left the button goes, while the popover stays open: the radios above could
    // still be read.
    expect(screen.queryByRole('button', { name: 'Clear all' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeInTheDocument();
    // The person is no part of the popover's count, and "Clear all" leaves the choice alone.
    expect(screen.getByTestId('person')).toHaveTextContent('u-2');
  });
});
