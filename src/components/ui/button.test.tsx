/*
 * Exercises the button's loading state, its use as a wrapper look for a link, and the merging of a
 * caller's classes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button } from './button';

describe('Button', () => {
  it('while loading ignores clicks and shows only the spinner, keeping its name, then gives its label back', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const { rerender } = render(
      <Button loading onClick={onClick}>
        Save
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    // The label moves into a visually hidden element, so the button can still be found by the name
    // Save while only the spinner is visible.
    expect(button.querySelector('.sr-only')).toHaveTextContent('Save');
    expect(button.querySelector('[data-slot="spinner"]')).not.toBeNull();
    await user.click(button);
    expect(onClick).not.toHaveBeenCalled();

    rerender(<Button onClick={onClick}>Save</Button>);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Exactly one call in total: the click during loading was not held back and delivered later.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws its single child with the button look when asChild is set', () => {
    render(
      <Button asChild variant="outline">
        <a href="/projects">Projects</a>
      </Button>,
    );
    const link = screen.getByRole('link', { name: 'Projects' });
    expect(link).toHaveAttribute('href', '/projects');
    expect(link).toHaveAttribute('data-slot', 'button');
    // The link takes on the look and the data-slot without a button element around it, which would
    // nest one interactive element in another.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lets a caller restyle a variant without both looks applying', () => {
    render(<Button className="h-8">Go</Button>);
    const { className } = screen.getByRole('button');
    expect(className).toContain('h-8');
    // The default size brings h-10. Were it kept beside h-8, the order of the stylesheet would
    // decide the height, not the caller.
    expect(className).not.toContain('h-10');
  });
});
