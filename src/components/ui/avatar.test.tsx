import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render-with-providers';
import { Avatar, AvatarGroup } from './avatar';

describe('AvatarGroup', () => {
  it('shows the first avatars and counts the others', () => {
    renderWithProviders(
      <AvatarGroup max={3}>
        {['AB', 'CD', 'EF', 'GH', 'IJ'].map((initials) => (
          <Avatar key={initials} initials={initials} alt={initials} />
        ))}
      </AvatarGroup>,
    );
    expect(screen.getByRole('img', { name: 'EF' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'GH' })).toBeNull();
    expect(screen.getByText('+2')).toBeInTheDocument();
  });
});
