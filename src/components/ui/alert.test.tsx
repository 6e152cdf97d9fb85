/*
 * Checks the live-region role and the icon of an alert: the default per variant, a replacement,
 * and none.
 */
import { render, screen } from '@testing-library/react';
import { Rocket } from 'lucide-react';
import { Alert } from './alert';

describe('Alert', () => {
  // Only the destructive variant interrupts a screen reader with the alert role. The literal types
  // kept by as const let each row's variant pass as the prop.
  it.each([
    ['destructive', 'alert'],
    ['warning', 'status'],
    ['accent', 'status'],
    ['info', 'status'],
  ] as const)('of variant %s has the role %s and its own icon', (variant, role) => {
    render(<Alert variant={variant}>Heads up</Alert>);
    const alert = screen.getByRole(role);
    expect(alert).toHaveTextContent('Heads up');
    expect(alert.querySelector('[data-slot="alert-icon"] svg')).not.toBeNull();
  });

  it('shows a given icon instead, and none when the icon is null', () => {
    const { rerender } = render(<Alert icon={<Rocket data-testid="rocket" />}>Shipped</Alert>);
    expect(screen.getByTestId('rocket')).toBeInTheDocument();
    // Null differs from leaving the icon out, which would bring back the variant's own glyph.
    rerender(<Alert icon={null}>Shipped</Alert>);
    expect(screen.getByRole('status').querySelector('svg')).toBeNull();
  });
});
