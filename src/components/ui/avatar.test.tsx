/*
 * Covers the avatar family through its rendered roles: the cut and count of a group, the handover
 * from initials to picture, and the tooltip's appearance on focus. Pictures never load by
 * themselves here, so the tests fire the load event by hand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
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
    // Five avatars with a max of 3 leave EF as the last one drawn and GH as the first left out,
    // hence +2.
    expect(screen.getByRole('img', { name: 'EF' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'GH' })).toBeNull();
    expect(screen.getByText('+2')).toBeInTheDocument();
  });
});

describe('Avatar', () => {
  it.each([
    ['a photo', false],
    ['a client logo', true],
  ])('of %s shows its initials until the picture has loaded, and not beneath it', (_case, isLogo) => {
    renderWithProviders(<Avatar src="https://cdn.example.com/acme.png" alt="Acme" initials="AC" isLogo={isLogo} />);
    // While a picture is being tried, the img role belongs to the picture and not to the wrapper,
    // so this finds exactly one element even though the initials still show.
    const picture = screen.getByRole('img', { name: 'Acme' });
    expect(screen.getByText('AC')).toBeInTheDocument();
    fireEvent.load(picture);
    expect(screen.queryByText('AC')).toBeNull();
    expect(picture).toHaveAttribute('src', 'https://cdn.example.com/acme.png');
  });
});

describe('Avatar tooltip', () => {
  it('builds no hint until asked, then shows the name on focus and on every later ask', async () => {
    renderWithProviders(<Avatar initials="AB" alt="Anna Bianchi" tooltip="Anna Bianchi" />);
    const avatar = screen.getByRole('img', { name: 'Anna Bianchi' });
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.focus(avatar);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Anna Bianchi');

    // Closing and opening again proves that the tooltip works after its first use too.
    fireEvent.blur(avatar);
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    fireEvent.focus(avatar);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Anna Bianchi');
  });
});
