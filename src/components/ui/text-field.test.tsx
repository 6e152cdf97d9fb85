/*
 * Exercises the single-line field in two ways: inside a small react-hook-form form, where a failed
 * submit drives `aria-invalid`, and alone, where rerenders flip it by hand. The shake is read from
 * the `data-shaking` attribute, not from the animation itself. Further cases compare the joined
 * class string with what `cn` would produce, since the field appends its own additions without
 * merging them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { schemaResolver } from './schema-resolver';
import { cn } from './cn';
import { TEXT_FIELD_CLASS, TextField } from './text-field';

const signInSchema = z.object({ email: z.email() });

function SignInForm() {
  const { register, handleSubmit, formState } = useForm({
    resolver: schemaResolver(signInSchema),
    defaultValues: { email: '' },
  });
  return (
    <form onSubmit={handleSubmit(() => undefined)}>
      <TextField aria-label="Email" aria-invalid={Boolean(formState.errors.email)} {...register('email')} />
      <button type="submit">Sign in</button>
    </form>
  );
}

const isShaking = (element: HTMLElement) => element.hasAttribute('data-shaking');

async function submit() {
  // Validation in `handleSubmit` finishes asynchronously, so the click sits in an async `act`; the
  // error state has then reached the field before the caller asserts.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
  });
}

// Restores real timers even when the test that faked them fails midway.
afterEach(() => vi.useRealTimers());

describe('TextField', () => {
  it('shakes once when a submit makes it invalid, and not again while it stays invalid', async () => {
    vi.useFakeTimers();
    render(<SignInForm />);
    const field = screen.getByLabelText('Email');
    expect(isShaking(field)).toBe(false);

    await submit();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(isShaking(field)).toBe(true);
    act(() => {
      // 350 ms is the duration written into the field's animation class, so the mark should be
      // gone exactly then.
      vi.advanceTimersByTime(350);
    });
    expect(isShaking(field)).toBe(false);

    // The email is still empty, so this submit fails too, but `aria-invalid` goes from true to
    // true and there is no change to shake for.
    await submit();
    expect(isShaking(field)).toBe(false);
  });

  it('shakes again only after being valid in between', () => {
    const { rerender } = render(<TextField aria-label="Name" aria-invalid="true" />);
    const field = screen.getByLabelText('Name');
    // Being invalid on the first render does not count as becoming invalid.
    expect(isShaking(field)).toBe(false);
    rerender(<TextField aria-label="Name" aria-invalid={false} />);
    rerender(<TextField aria-label="Name" aria-invalid="true" />);
    expect(isShaking(field)).toBe(true);
  });

  it('has a look that merging would not change, so it can be joined without merging', () => {
    expect(cn(TEXT_FIELD_CLASS)).toBe(TEXT_FIELD_CLASS);
  });

  it.each([
    ['plain', {}],
    ['with a trailing control', { trailingControl: true }],
    ['shaking', { 'aria-invalid': true }],
    ['with a trailing control, shaking', { trailingControl: true, 'aria-invalid': true }],
  ])('joins its additions to its look as merging would, %s', (_case, props) => {
    // Starts valid, so that the rows carrying `aria-invalid: true` become invalid on the rerender
    // and add the animation class.
    const { rerender } = render(<TextField aria-label="Field" {...props} aria-invalid={false} />);
    rerender(<TextField aria-label="Field" {...props} />);
    const { className } = screen.getByLabelText('Field');
    // Merging the finished string again would drop or reorder clashing utilities; an equal result
    // shows there were none.
    expect(className).toBe(cn(className));
    expect(className.includes('pr-10')).toBe('trailingControl' in props);
    expect(className.includes('animate-')).toBe('aria-invalid' in props);
  });

  it("lets a caller's class restyle the room left for a trailing control", () => {
    render(<TextField aria-label="Field" trailingControl className="pr-4" />);
    expect(screen.getByLabelText('Field')).toHaveClass('pr-4');
    expect(screen.getByLabelText('Field')).not.toHaveClass('pr-10');
  });

  it('is a text input unless told otherwise', () => {
    render(<TextField aria-label="Hours" />);
    expect(screen.getByLabelText('Hours')).toHaveAttribute('type', 'text');
  });
});
