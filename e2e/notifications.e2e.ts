/*
 * Pushes notifications to a signed-in freelancer and checks what the browser makes of them: toast,
 * badge, notification centre and, in the desktop program, a native notification.
 * signedInFreelancer returns only once the user's channel is joined; the tests then send through
 * control().notify, wait for the toast as the sign of arrival and look at the rest. Time stamps in
 * titles and project names keep each test's notifications apart from the seeded ones.
 */
import { describe, expect, it } from 'vitest';
import { control, useBrowser } from './fixtures/browser';
import { DEMO_ACCOUNTS, DEMO_PROJECTS, actorOf } from '../devserver/seed';
import { NotificationCentre, joinedUserChannel, toastWith } from './fixtures/header';

const browser = useBrowser();

const ADMIN_ACTOR = actorOf(DEMO_ACCOUNTS.admin);
const RELAUNCH = DEMO_PROJECTS[0];

async function signedInFreelancer(options: { desktop?: boolean } = {}) {
  const { page, session } = await browser.signedInPage({ as: 'freelancer', path: '/dashboard', ...options });
  // Waits until the page has joined the user's channel. A notification pushed before that could be
  // missed, and the toast would never come.
  await joinedUserChannel(session.user.id);
  return { page, userId: session.user.id, centre: new NotificationCentre(page) };
}

describe('notifications in the browser', () => {
  it('shows a pushed notification as a toast and raises the badge', async () => {
    const { page, userId, centre } = await signedInFreelancer();
    // The seeded project assignment is the freelancer's one unread notification.
    await expect.poll(() => centre.badge().textContent()).toBe('1');

    const title = `Hero copy ${Date.now()}`;
    await control().notify(userId, {
      type: 'task_assigned',
      actor: ADMIN_ACTOR,
      metadata: { project_id: RELAUNCH.id, project_name: RELAUNCH.name, task_title: title },
    });

    await toastWith(page, `Giulia assigned you to ${title} in project ${RELAUNCH.name}`).waitFor();
    await expect.poll(() => centre.badge().textContent()).toBe('2');
    await centre.open();
    await centre.row(title).waitFor();
  });

  it('asks the desktop host for a native notification only while the window is in the background', async () => {
    const { page, userId } = await signedInFreelancer({ desktop: true });
    const nativeCalls = () =>
      page.evaluate(() =>
        (window as unknown as { __bridge: { calls: { member: string; args: unknown[] }[] } }).__bridge.calls.filter(
          (call) => call.member === 'showNativeNotification',
        ),
      );

    // Puts an own hasFocus on document, hiding the built-in one. It has to be configurable, or
    // defining it a second time further down would throw.
    await page.evaluate(() => Object.defineProperty(document, 'hasFocus', { value: () => true, configurable: true }));
    const focused = `Focused ${Date.now()}`;
    await control().notify(userId, {
      type: 'project_assigned',
      actor: ADMIN_ACTOR,
      metadata: { project_name: focused },
    });
    // The toast shows that the first notification has been dealt with under focus; only then may
    // the window be turned into a background one.
    await toastWith(page, `Giulia added you to ${focused}`).waitFor();

    await page.evaluate(() => Object.defineProperty(document, 'hasFocus', { value: () => false, configurable: true }));
    const background = `Background ${Date.now()}`;
    await control().notify(userId, {
      type: 'project_assigned',
      actor: ADMIN_ACTOR,
      metadata: { project_id: RELAUNCH.id, project_name: background },
    });
    await toastWith(page, `Giulia added you to ${background}`).waitFor();
    // The list holds the calls for both notifications, so a single entry also proves that the
    // focused one asked for nothing. The project id sent with the second gives the path to open.
    await expect.poll(nativeCalls).toEqual([
      {
        member: 'showNativeNotification',
        args: [{ title: 'Velkra', body: `Giulia added you to ${background}`, navigateTo: `/projects/${RELAUNCH.id}` }],
      },
    ]);
  });

  it('puts the unread mark back when the server refuses to mark a notification read', async () => {
    const { page, userId, centre } = await signedInFreelancer();
    const project = `Refused ${Date.now()}`;
    // Without a project id the notification leads nowhere, so the click only marks it read.
    const { id } = await control().notify(userId, {
      type: 'project_assigned',
      actor: ADMIN_ACTOR,
      metadata: { project_name: project },
    });
    // Set before the row is clicked. It answers one request with 500: the second click below
    // succeeds although nothing lifts the fault.
    await control().fault({ method: 'PATCH', path: `/api/v1/notifications/${id}/read`, status: 500 });
    await toastWith(page, `Giulia added you to ${project}`).waitFor();
    // Taken after the toast and used as the base for the final count, so the test needs no fixed
    // number of unread notifications.
    const unreadBefore = Number(await centre.badge().textContent());

    await centre.open();
    const row = centre.row(project);
    await expect.poll(() => row.getAttribute('data-unread')).toBe('true');
    await row.click();

    // The row is unread before the click as well, so checking it at once could pass before
    // anything happened. The recorded 500 shows that the refusal has been given.
    await expect
      .poll(async () => (await control().requests()).find((r) => r.path === `/api/v1/notifications/${id}/read`)?.status)
      .toBe(500);
    await expect.poll(() => row.getAttribute('data-unread')).toBe('true');
    expect(page.url()).toMatch(/\/dashboard$/);

    // Once the server accepts, the row stays read and the pushed count comes down.
    await row.click();
    // A read row has no data-unread attribute at all, so null is expected and not 'false'.
    await expect.poll(() => row.getAttribute('data-unread')).toBeNull();
    await expect.poll(() => centre.badge().textContent()).toBe(String(unreadBefore - 1));
  });

  it('shows a title that holds markup exactly as it was typed, in the toast and in the centre', async () => {
    const { page, userId, centre } = await signedInFreelancer();
    const title = `<b>Bold</b> <img src="x" data-injected="${Date.now()}"> plan`;
    // The title must appear letter for letter, tags included. The excerpt is treated differently:
    // its tags are dropped, and the one cut off at '<a hr' leaves just an ellipsis after the name.
    await control().notify(userId, {
      type: 'comment_added',
      actor: ADMIN_ACTOR,
      metadata: {
        project_id: RELAUNCH.id,
        project_name: RELAUNCH.name,
        task_title: title,
        comment_excerpt: '<p>Looks good <strong>@Giulia Ferri</strong> <img src="y" data-injected="excerpt"></p><a hr',
      },
    });

    await toastWith(page, `Giulia commented on ${title} in project ${RELAUNCH.name}`).waitFor();
    await centre.open();
    const row = centre.row(title);
    await row.waitFor();
    await row.getByText('Looks good @Giulia Ferri…').waitFor();
    // Both texts carry an img with data-injected. Had either been put into the page as markup, the
    // element would be found here; shown as text, it matches nothing.
    expect(await page.locator('[data-injected]').count()).toBe(0);
  });
});
