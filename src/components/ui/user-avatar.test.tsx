/*
 * Renders one fixed user's avatar and checks which tooltip, picture or fallback comes out. The
 * picture tests spread their own address fields over that shared user, so the name and the
 * initials stay constant while the image source varies.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Tooltip } from 'radix-ui';
import { renderWithProviders } from '@/test/render-with-providers';
import { UserAvatar } from './user-avatar';

const grace = { id: 'u2', email: 'grace@agency.com', first_name: 'Grace', last_name: 'Hopper' };

/**
 * With no opening delay the tooltip appears as soon as the pointer is over the avatar, so the
 * hover tests need not wait out the provider's usual pause.
 */
function renderInstant(ui: React.ReactElement) {
  return renderWithProviders(<Tooltip.Provider delayDuration={0}>{ui}</Tooltip.Provider>);
}

describe('UserAvatar', () => {
  it('shows the display name on hover with withNameTooltip, and a given tooltip wins', async () => {
    const user = userEvent.setup();
    const { unmount } = renderInstant(<UserAvatar user={grace} withNameTooltip />);
    await user.hover(screen.getByText('GH'));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Grace Hopper');
    // The first avatar has to go before the second is rendered: with both in the page,
    // getByText('GH') would find two elements and throw.
    unmount();

    renderInstant(<UserAvatar user={grace} withNameTooltip tooltip="Project manager" />);
    await user.hover(screen.getByText('GH'));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Project manager');
  });

  it.each([
    [
      'the profile image first',
      { profile_image_url: 'https://cdn.example.com/p.png', avatar_url: 'https://cdn.example.com/a.png' },
      'https://cdn.example.com/p.png',
    ],
    [
      'the avatar address without a profile image',
      { profile_image_url: null, avatar_url: 'https://cdn.example.com/a.png' },
      'https://cdn.example.com/a.png',
    ],
  ])('shows %s', (_case, pictures, src) => {
    renderWithProviders(<UserAvatar user={{ ...grace, ...pictures }} />);
    expect(screen.getByRole('img', { name: 'Grace Hopper' })).toHaveAttribute('src', src);
  });

  it.each([['javascript:alert(document.domain)'], ['data:text/html,<script>alert(1)</script>'], ['vbscript:x']])(
    'never puts the server address %s into an image, and keeps the initials named',
    (address) => {
      const { container } = renderWithProviders(<UserAvatar user={{ ...grace, profile_image_url: address }} />);
      // The element itself is queried because the role proves nothing here: the initials answer to
      // the img role too, as the next check shows.
      expect(container.querySelector('img')).toBeNull();
      expect(screen.getByRole('img', { name: 'Grace Hopper' })).toHaveTextContent('GH');
    },
  );

  it('falls back to the initials when there is no picture or it fails to load', () => {
    renderWithProviders(<UserAvatar user={{ ...grace, avatar_url: 'https://cdn.example.com/gone.png' }} />);
    // Before this event the role belongs to the picture, afterwards to the initials that replace
    // it, so the same query is run again.
    fireEvent.error(screen.getByRole('img', { name: 'Grace Hopper' }));
    expect(screen.getByRole('img', { name: 'Grace Hopper' })).toHaveTextContent('GH');
  });
});
