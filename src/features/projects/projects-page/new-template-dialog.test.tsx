/*
 * Drives the dialog through the page as a user would and checks both what the form shows and what
 * the test API server received. The dialog and a small page that prints the route's id sit on two
 * routes, so a successful creation is seen as a change of route.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useParams } from 'react-router';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { NewTemplateDialog } from './new-template-dialog';

const api = withApiServer();

function Editor() {
  return <output data-testid="editor">{useParams().id}</output>;
}

/**
 * The open prop is constant and onOpenChange does nothing, so the dialog can leave the screen only
 * by navigation to the template route.
 */
function renderDialog() {
  renderWithProviders(
    <Routes>
      <Route path="/projects" element={<NewTemplateDialog open onOpenChange={() => {}} />} />
      <Route path="/templates/:id" element={<Editor />} />
    </Routes>,
    { route: '/projects' },
  );
}

/**
 * Asks the server for its request log on each call, so a test can compare the log before and after
 * a submit.
 */
const creations = async () =>
  (await api.control.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/v1/project_templates',
  );

describe('the new template dialog', () => {
  it('refuses a name of blanks at the field, saying why, then sends a name trimmed with the standard columns, then opens the editor', async () => {
    await api.signInAs();
    const user = userEvent.setup();
    renderDialog();
    const name = screen.getByRole('textbox', { name: 'Template name' });
    const submit = screen.getByRole('button', { name: 'Add template' });
    expect(name).toHaveAttribute('aria-required', 'true');
    await user.type(name, '   ');
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent('Name is required');
    expect(name).toHaveAttribute('aria-invalid', 'true');
    expect(name).toHaveAccessibleDescription('Name is required');
    expect(submit).toBeEnabled();
    expect(await creations()).toEqual([]);

    // This is typed after the three blanks already in the field, which makes four leading and two
    // trailing spaces around Audit.
    await user.type(name, ' Audit  ');
    await user.click(submit);
    const editor = await screen.findByTestId('editor');
    const [sent] = await creations();
    const body = sent!.body as { project_template: { name: string; content: { columns: { key: string }[] } } };
    expect(body.project_template.name).toBe('Audit');
    expect(body.project_template.content.columns).toHaveLength(6);
    // The id is chosen by the server, so only its shape is checked: 36 hexadecimal digits or
    // hyphens.
    await waitFor(() => expect(editor.textContent).toMatch(/^[0-9a-f-]{36}$/));
  });

  it('puts a refused name under the field and keeps the dialog', async () => {
    await api.signInAs();
    const user = userEvent.setup();
    renderDialog();
    // The name passes the form's own check; the refusal comes back from the server.
    await user.type(screen.getByRole('textbox', { name: 'Template name' }), 'Website launch');
    await user.click(screen.getByRole('button', { name: 'Add template' }));
    expect(await screen.findByText('has already been taken')).toBeInTheDocument();
    expect(screen.queryByTestId('editor')).toBeNull();
  });
});
