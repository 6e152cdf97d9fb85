import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ButtonCTA } from './button-cta';

describe('ButtonCTA', () => {
  it('is a plain button unless told otherwise', async () => {
    const onClick = vi.fn();
    render(<ButtonCTA onClick={onClick}>Continue</ButtonCTA>);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveAttribute('type', 'button');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalled();
  });

  it('while loading shows only its spinner, keeping its name, and ignores clicks', async () => {
    const onClick = vi.fn();
    render(
      <ButtonCTA loading onClick={onClick}>
        Continue
      </ButtonCTA>,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    expect(button.querySelector('.sr-only')).toHaveTextContent('Continue');
    expect(button.querySelector('svg.animate-spin')).not.toBeNull();
    await userEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('lends its look to a link without giving it a type', () => {
    render(
      <ButtonCTA asChild variant="secondary">
        <a href="/login">Back</a>
      </ButtonCTA>,
    );
    const link = screen.getByRole('link', { name: 'Back' });
    expect(link).not.toHaveAttribute('type');
    expect(link).toHaveClass('w-full');
  });
});
