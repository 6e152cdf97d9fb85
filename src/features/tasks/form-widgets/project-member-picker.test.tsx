import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { DEMO_ACCOUNTS, DEMO_PROJECTS, DEMO_TEAM } from '../../../../devserver/seed';
import type { Member } from '@/api/schemas';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import type { PickerMember } from './member-search-popover';
import { ProjectMemberPicker } from './project-member-picker';

// Brand guidelines: the administrator, the project manager and two freelancers, all members.
const PROJECT = DEMO_PROJECTS[1].id;
const { admin: ADMIN } = DEMO_ACCOUNTS;
const LUCA = DEMO_TEAM.find((member) => member.first_name === 'Luca')!;

const api = withApiServer();
beforeEach(() => api.signInAs('admin'));

function Host({ initial = [], readOnly = false }: { initial?: PickerMember[]; readOnly?: boolean }) {
  const [members, setMembers] = useState<PickerMember[]>(initial);
  return (
    <ProjectMemberPicker
      members={members}
      onRemove={(id) => setMembers((current) => current.filter((member) => member.id !== id))}
      onAddMember={(member: Member) => setMembers((current) => [...current, member])}
      enabled
      projectId={PROJECT}
      readOnly={readOnly}
    />
  );
}

const results = () => screen.queryAllByRole('option').map((option) => option.textContent);

describe('ProjectMemberPicker', () => {
  it('lists the project’s members, adds several in a row and gives removed ones back', async () => {
    const user = userEvent.setup();
    const { queryClient } = renderWithProviders(<Host />);
    await user.click(screen.getByRole('button', { name: 'Add member' }));
    await waitFor(() =>
      expect(results()).toEqual(['GFGiulia Ferri', 'ERElena Russo', 'LBLuca Bianchi', 'CCChiara Conti']),
    );

    await user.keyboard('{Enter}');
    expect(results()).toEqual(['ERElena Russo', 'LBLuca Bianchi', 'CCChiara Conti']);
    await user.click(screen.getByRole('option', { name: /Luca Bianchi/ }));
    expect(results()).toEqual(['ERElena Russo', 'CCChiara Conti']);

    const chosen = within(document.querySelector<HTMLElement>('[data-slot="chosen-members"]')!);
    expect(chosen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'GFGiulia Ferri',
      'LBLuca Bianchi',
    ]);
    await user.click(chosen.getAllByRole('button', { name: 'Remove from card' })[0]!);
    expect(results()).toEqual(['GFGiulia Ferri', 'ERElena Russo', 'CCChiara Conti']);

    const [member] = queryClient.getQueryData<unknown[]>(['projectAssignments', PROJECT]) ?? [];
    expect(member).toMatchObject({ user: { id: ADMIN.id }, role: 'member', role_label: 'Member' });
    const reads = (await api.control.requests()).filter((request) => request.path.endsWith('/assignments'));
    expect(reads.map((request) => [request.path, request.query])).toEqual([
      [`/api/v1/projects/${PROJECT}/assignments`, {}],
    ]);
  });

  it('hands the host a member record of the assignment, its role taken from it', async () => {
    const user = userEvent.setup();
    const added: Member[] = [];
    renderWithProviders(
      <ProjectMemberPicker
        members={[]}
        onRemove={vi.fn()}
        onAddMember={(member) => added.push(member)}
        enabled
        projectId={PROJECT}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Add member' }));
    await user.click(await screen.findByRole('option', { name: /Luca Bianchi/ }));
    expect(added).toEqual([
      expect.objectContaining({
        id: LUCA.id,
        email: LUCA.email,
        is_active: true,
        status: 'active',
        role: expect.objectContaining({ key: 'member', name: 'Member' }),
      }),
    ]);
  });

  it('stays usable for removing members when the members cannot be read', async () => {
    await api.control.fault({ path: `/api/v1/projects/${PROJECT}/assignments`, status: 500 });
    const user = userEvent.setup();
    renderWithProviders(
      <Host initial={[{ id: ADMIN.id, first_name: 'Giulia', last_name: 'Ferri', email: ADMIN.email }]} />,
    );
    await user.click(screen.getByRole('button', { name: 'Add member' }));
    expect(await screen.findByText('No users found')).toBeInTheDocument();
    await user.click(screen.getAllByRole('button', { name: 'Remove from card' }).at(-1)!);
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('reads nothing when read-only, showing the avatars or a dash', async () => {
    const { rerender } = renderWithProviders(<Host readOnly />);
    expect(screen.getByText('—')).toBeInTheDocument();
    rerender(
      <Host
        key="with-members"
        readOnly
        initial={[{ id: ADMIN.id, first_name: 'Giulia', last_name: 'Ferri', email: ADMIN.email }]}
      />,
    );
    expect(screen.getByTitle('Giulia Ferri')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(await api.control.requests()).toEqual([]);
  });
});
