/*
 * Checks that the written-out looks of the call to action still equal what merging over the shared
 * button would give, then its behaviour as a button, while loading and as a link. A change to the
 * shared large button therefore fails here until the written-out looks follow.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buttonVariants } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { ButtonCTA, CTA_LOOKS } from './button-cta';

/**
 * Comparing sets ignores the order of the classes, which may differ between the merged and the
 * written-out string.
 */
const classSet = (classes: string) => new Set(classes.split(' '));

describe('ButtonCTA', () => {
  // Its look used to be merged over the large default button, from which the secondary kind kept the
  // default kind's pressed colour: that one class is what the written-out look leaves behind.
  it.each([
    ['primary', 'bg-black text-white hover:bg-black/85 active:bg-black/75', []],
    ['secondary', 'border border-stroke-primary bg-white text-black hover:bg-bg-secondary', ['active:bg-primary/75']],
  ] as const)('wears the large button with its own colours, %s', (variant, colours, leftBehind) => {
    const merged = classSet(buttonVariants({ size: 'lg', className: cn('h-12 w-full text-base', colours) }));
    for (const left of leftBehind) merged.delete(left);
    expect(classSet(CTA_LOOKS[variant])).toEqual(merged);
    // Merging drops a class that a later one overrides, so an unchanged string shows that the look
    // contains no conflicts of its own and can be used unmerged.
    expect(cn(CTA_LOOKS[variant])).toBe(CTA_LOOKS[variant]);
  });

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
    // The button is still found by its name although only the spinner is visible, because the
    // label stays in the page for screen readers.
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
    // An anchor's type attribute would describe the linked resource, so the button default must
    // not reach it.
    expect(link).not.toHaveAttribute('type');
    expect(link).toHaveClass('w-full');
  });
});
