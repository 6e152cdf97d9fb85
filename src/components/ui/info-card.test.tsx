/*
 * Checks the card's layout through the DOM order: icon, then label, with the value in the next
 * element.
 */
import { render, screen } from '@testing-library/react';
import { Clock } from 'lucide-react';
import { InfoCard } from './info-card';

describe('InfoCard', () => {
  it('puts the icon before the label on the label line, over the value', () => {
    render(<InfoCard icon={<Clock data-testid="icon" />} label="Logged hours" value="12h 30m" />);
    // The label text has its own span; the parent is the line shared with the icon.
    const labelLine = screen.getByText('Logged hours').parentElement!;
    expect(labelLine.firstElementChild).toBe(screen.getByTestId('icon'));
    expect(labelLine.nextElementSibling).toHaveTextContent('12h 30m');
  });
});
