import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Route, Routes, useParams } from 'react-router';
import { toast } from 'sonner';
import { DEMO_PROJECTS } from '../../../../devserver/seed';
import { queryKeys } from '@/api/query-keys';
import { Button } from '@/components/ui/button';
import { ToastHost } from '@/components/ui/toast-host';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { SaveAsTemplateDialog } from './save-as-template-dialog';

const api = withApiServer();
afterEach(() => {
  toast.dismiss();
});

const relaunch = DEMO_PROJECTS[0];
const savePath = `/api/v1/projects/${relaunch.id}/save_as_template`;

function Editor() {
  return <output aria-label="Editor">{useParams().id}</output>;
}

function ProjectPage({ projectName = relaunch.name }: { projectName?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button onClick={() => setOpen(true)}>Open</Button>
      <SaveAsTemplateDialog open={open} onOpenChange={setOpen} projectId={relaunch.id} projectName={projectName} />
    </>
  );
}

function renderPage() {
  const rendered = renderWithProviders(
    <>
      <Routes>
        <Route path="/projects/:id" element={<ProjectPage />} />
        <Route path="/templates/:id" element={<Editor />} />
      </Routes>
      <ToastHost />
    </>,
    { route: `/projects/${relaunch.id}` },
  );
  return { ...rendered, user: userEvent.setup() };
}

const nameField = () => screen.getByRole('textbox', { name: 'Template name' });
const saveButton = () => screen.getByRole('button', { name: 'Save template' });
const saves = async () =>
  (await api.control.requests()).filter((entry) => entry.method === 'POST' && entry.path === savePath);

describe('the save as template dialog', () => {
  it("starts from the project's name on every opening, and follows a rename while open", async () => {
    await api.signInAs();
    const { user, rerender } = renderPage();
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(nameField()).toHaveValue(relaunch.name);
    expect(nameField()).toHaveFocus();
    await user.clear(nameField());
    await user.type(nameField(), 'Something else');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(nameField()).toHaveValue(relaunch.name);

    rerender(
      <Routes>
        <Route path="/projects/:id" element={<ProjectPage projectName="Website relaunch 2027" />} />
      </Routes>,
    );
    await waitFor(() => expect(nameField()).toHaveValue('Website relaunch 2027'));
  });

  it('marks a blank name on the field and sends nothing', async () => {
    await api.signInAs();
    const { user } = renderPage();
    await user.click(screen.getByRole('button', { name: 'Open' }));
    for (const blank of ['', '   ']) {
      await user.clear(nameField());
      if (blank) await user.type(nameField(), blank);
      await user.click(saveButton());
      await waitFor(() => expect(nameField()).toHaveAttribute('aria-invalid', 'true'));
      expect(screen.getByRole('alert')).toHaveTextContent('This field is required');
    }
    expect(await saves()).toEqual([]);
  });

  it('sends the name trimmed, refreshes the template lists and opens the new template', async () => {
    await api.signInAs();
    const { user, queryClient } = renderPage();
    queryClient.setQueryData(queryKeys.projectTemplates.all, []);
    queryClient.setQueryData(queryKeys.projectTemplates.detail('cached'), {});
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.clear(nameField());
    await user.type(nameField(), '  Relaunch kit  ');
    await user.click(saveButton());

    const editor = await screen.findByLabelText('Editor');
    const [sent] = await saves();
    expect(sent!.body).toEqual({ name: 'Relaunch kit' });
    expect(editor.textContent).toMatch(/^[0-9a-f-]{36}$/);
    expect(await screen.findByText('Template created')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    for (const key of [queryKeys.projectTemplates.all, queryKeys.projectTemplates.detail('cached')]) {
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
  });

  it("puts the server's refusal of the name under the field, focused, without a toast", async () => {
    await api.signInAs();
    const { user } = renderPage();
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.clear(nameField());
    await user.type(nameField(), 'Website launch');
    await user.click(saveButton());

    expect(await screen.findByText('has already been taken')).toBeInTheDocument();
    expect(nameField()).toHaveFocus();
    expect(nameField()).toHaveAttribute('aria-invalid', 'true');
    expect(document.querySelector('[data-sonner-toast]')).toBeNull();
    expect(screen.queryByLabelText('Editor')).toBeNull();
  });

  it('shows any other failure as a toast and keeps the dialog with its name', async () => {
    await api.signInAs();
    await api.control.fault({ method: 'POST', path: savePath, status: 500 });
    const { user } = renderPage();
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.type(nameField(), ' copy');
    await user.click(saveButton());

    await waitFor(() => expect(document.querySelector('[data-sonner-toast]')).not.toBeNull());
    expect(screen.getByRole('dialog', { name: 'Save as template' })).toBeInTheDocument();
    expect(nameField()).toHaveValue(`${relaunch.name} copy`);
    expect(saveButton()).toBeEnabled();
  });
});
