/*
 * Checks the form field parts by what reaches the DOM and the accessibility tree: when an error
 * line appears and with which text, and how labels are tied to their inputs.
 */
import { render, screen } from '@testing-library/react';
import { Star } from 'lucide-react';
import { Field, FieldError, FieldLabel, FormLabel } from './field';

describe('FieldError', () => {
  // An error whose message is empty or missing counts as no error, so no empty alert is left in
  // the page.
  it.each([
    ['no errors', undefined],
    ['only absent entries', [undefined, null]],
    ['errors without a message', [{ message: '' }, {}]],
  ])('renders nothing with %s', (_case, errors) => {
    const { container } = render(<FieldError errors={errors} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Four entries become two lines: the absent one is dropped and the second "Too short" merges
  // with the first, whose position it keeps.
  it('shows every message once, one per line, skipping absent entries', () => {
    render(
      <FieldError errors={[undefined, { message: 'Too short' }, { message: 'No digits' }, { message: 'Too short' }]} />,
    );
    const lines = screen.getAllByRole('listitem').map((line) => line.textContent);
    expect(lines).toEqual(['Too short', 'No digits']);
  });

  it('shows its own content instead of the errors when given', () => {
    render(<FieldError errors={[{ message: 'Required' }]}>Pick a client first</FieldError>);
    expect(screen.getByRole('alert')).toHaveTextContent('Pick a client first');
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('Field', () => {
  // The bare data-invalid attribute is true in JSX and reaches the DOM as the string "true", which
  // the destructive colour classes match on.
  it('groups a label with its input', () => {
    render(
      <Field data-invalid>
        <FormLabel htmlFor="client-name">Name</FormLabel>
        <input id="client-name" />
      </Field>,
    );
    expect(screen.getByRole('group')).toHaveAttribute('data-invalid', 'true');
    expect(screen.getByLabelText('Name')).toBeInTheDocument();
  });

  it('puts the icon of a FieldLabel before its caption, and labels the input it names', () => {
    render(
      <>
        <FieldLabel icon={<Star data-testid="icon" />} htmlFor="estimate">
          Estimated hours
        </FieldLabel>
        <input id="estimate" />
      </>,
    );
    // The caption sits in a span of its own, so its parent is the label element that also holds
    // the icon.
    const label = screen.getByText('Estimated hours').parentElement!;
    expect(label.firstElementChild).toBe(screen.getByTestId('icon'));
    expect(screen.getByLabelText('Estimated hours')).toHaveAttribute('id', 'estimate');
  });
});
