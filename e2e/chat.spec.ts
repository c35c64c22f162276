/*
 * Tests the assistant chat and its side menu in a browser, with answers and chat lists supplied by
 * the fixture backend. Control requests set up the backend before the page opens, changing its
 * pace, the account settings or whole replies, and later serve to read what the app sent. The
 * first test follows a conversation through a package, a report and a lost connection, the second
 * manages chats from the menu, and the third feeds in malformed records. Shown text and logged
 * requests are checked together, so that a request sent twice is noticed even when the screen
 * looks right.
 */
import { expect, test } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { collectPageErrors, storeSession } from './support/session';

test.beforeEach(async ({ request }) => {
  // The tests expect exact numbers of logged requests, such as one poll or one delete, so each has
  // to start from an empty log.
  await request.post('/__control/reset');
});

test('a chat with the assistant: cards, a picked package that gets built, and a report', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // The picked package is ready at its first poll.
  await request.post('/__control/scenario', {
    data: { buildPolls: 0, chatAnswerFrames: 5, chatFrameMs: 150 },
  });
  await storeSession(page);
  await page.goto('/');
  await page.getByText('Norvexa AI', { exact: true }).click();

  await expect(
    page.getByText(
      'Hi there! 👋 My name is Norvexa. How can I assist you today?',
    ),
  ).toBeVisible();
  for (const option of ['Holiday', 'Flight', 'Transfer', 'Activity', 'Hotel']) {
    await expect(
      page.getByRole('button', { name: option, exact: true }),
    ).toBeVisible();
  }
  await checkA11y(page, 'chat');

  await page
    .getByRole('textbox', { name: 'Message' })
    .fill('Show me some holiday ideas');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(page.getByText('Show me some holiday ideas')).toBeVisible();
  // The indicator shows only while an answer is under way. The scenario above spreads the answer
  // over five frames of 150 ms, about 750 ms, which leaves time to see it.
  await expect(page.getByTestId('progress-indicator')).toBeVisible();
  // The answer grows over several frames before its cards show.
  await expect(
    page.getByText(/^Here are a few holidays you may like/),
  ).toBeVisible();
  await expect(page.getByText('Kerala', { exact: true })).toBeVisible();
  await expect(page.getByText('Manali', { exact: true })).toBeVisible();
  await expect(page.getByText('Connected')).toBeVisible();
  await checkA11y(page, 'chat with package cards');
  await page.screenshot({ path: 'test-results/e2e/chat-cards.png' });

  // Picking a card sends a message in the traveller's name, which the next check looks for. The
  // first match is taken because the name may occur in more than one place.
  await page.getByText('Goa', { exact: true }).first().click();
  await expect(page.getByText('Plan this tour for me: Goa')).toBeVisible();
  await expect(page.getByText('Your Package is ready!')).toBeVisible();
  await expect(page.getByText('build status', { exact: true })).toBeVisible();
  // The card asked for its build once, though the answer streamed on after it showed.
  const polls = await (
    await request.get('/__control/log?method=GET&path=unified-package')
  ).json();
  expect(polls).toHaveLength(1);
  await page.screenshot({ path: 'test-results/e2e/chat-package-ready.png' });

  await page.getByText('View Details', { exact: true }).click();
  await expect(page.getByText('Day 1 | 05 Mar 2025')).toBeVisible();
  // Coming back from the details must show the finished card again, not an empty or restarted
  // chat.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Your Package is ready!')).toBeVisible();

  // The last match belongs to the newest message that can be reported.
  await page.getByText('Report an issue').last().click();
  await expect(page.getByText('Spam or Scam', { exact: true })).toBeVisible();
  await checkA11y(page, 'chat report reasons');
  await page.getByText('Spam or Scam', { exact: true }).click();
  await expect(page.getByText('Reported successfully!')).toBeVisible();
  const reports = await (
    await request.get('/__control/log?path=request/callback/')
  ).json();
  expect(reports).toHaveLength(1);
  // The message id may be any number, but the user id must be 7. The text ends with a space, and
  // the pattern is anchored at both ends, so that space is part of the match.
  expect(reports[0].body.comments).toMatch(
    /^Issue: Spam or Scam for message id \d+ with user id 7 $/,
  );

  // A message written as the service drops the socket is answered once, after the reconnect.
  await request.post('/__control/ws/drop', { data: {} });
  // Wording not used earlier in the chat, so both the answer and the sent message can be told
  // apart from the previous ones.
  const question = 'Is Goa sunny in March?';
  await page.getByRole('textbox', { name: 'Message' }).fill(question);
  await page.getByRole('button', { name: 'Send message' }).click();
  const answer = page.getByText(`Happy to help with "${question}".`, {
    exact: false,
  });
  // Longer than for the other checks, because the connection has to be restored before the
  // question can be answered.
  await expect(answer).toBeVisible({ timeout: 15_000 });
  await expect(answer).toHaveCount(1);
  const asked = await (
    await request.get('/__control/log?method=WS_MESSAGE')
  ).json();
  // The log also holds the earlier messages of this chat, so it is filtered by the question. None
  // would mean the message was lost with the socket, two that it was sent again needlessly.
  expect(
    asked.filter(
      (entry: { body: { message?: string } }) =>
        entry.body.message === question,
    ),
  ).toHaveLength(1);

  expect(errors).toEqual([]);
});

test('the side menu: profile, chats and sections; all chats with paging and delete', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await request.post('/__control/scenario', {
    data: { accountSettings: 'agent', chatFrameMs: 20 },
  });
  await storeSession(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).first().click();

  // The stored record has no nested name copy: the top-level name fills it at start.
  await expect(page.getByText('Asha', { exact: true })).toBeVisible();
  await expect(page.getByText('traveller@example.com')).toBeVisible();
  for (const row of [
    'View Profile',
    'Start a new chat',
    'My Chats',
    'View All Chats',
    'View all destinations',
    'My bookings',
    'Saved Packages',
    'Agent Company Profile',
    'Agent Mark up',
    'About us',
    'Support',
    'Terms & conditions',
    'Privacy Policy',
  ]) {
    // The first match is enough here, since a row can be present twice for a moment while the menu
    // redraws.
    await expect(page.getByText(row, { exact: true }).first()).toBeVisible();
  }
  // The agent rows fade out while the profile is asked for again, and back in with its answer.
  await expect(page.getByText('Agent Mark up', { exact: true })).toHaveCount(1);
  // The title is followed by a comma and further text in the same row, so only the start is
  // matched.
  await expect(page.getByText(/^Trip to Goa, /)).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/chat-drawer.png' });

  // A new chat, once it has a message, is the newest of "My Chats".
  await page.getByText('Start a new chat', { exact: true }).click();
  // Pressing an option starts the conversation, which gives the new chat its first message.
  await page.getByRole('button', { name: 'Holiday', exact: true }).click();
  await expect(
    page.getByText(/^Here are a few holidays you may like/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  // Back on the still open menu, the new chat is listed first (its service summary is still
  // empty); closing and opening the menu again brings the service's list.
  await expect(page.getByText(/^New Chat, /).first()).toBeVisible();
  // Closes the menu by clicking a position instead of a control, so the point depends on the width
  // of the page and of the menu.
  await page.mouse.click(360, 400);
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await expect(page.getByText(/^Holiday, /)).toBeVisible();

  await page.getByText(/^Trip to Goa, /).click();
  await expect(page.getByText('Answer 2 about Trip to Goa.')).toBeVisible();
  // Back on the menu, which stayed open.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('View All Chats', { exact: true }).click();
  // Limited to the header because a text search ignores case by default, and the menu row "View
  // All Chats" would match too.
  await expect(
    page.getByTestId('child-screen-header').getByText('View all chats'),
  ).toBeVisible();
  await expect(page.getByText('Trip to Kerala', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/chat-all-chats.png' });
  // The pointer has to be over the list for the wheel to scroll it.
  await page.mouse.move(195, 500);
  // Eight turns of 1500 pixels, 12000 in total, to get near enough to the end for the next page to
  // be requested.
  for (let step = 0; step < 8; step += 1) {
    await page.mouse.wheel(0, 1500);
  }
  await expect
    .poll(async () =>
      (
        await (
          await request.get('/__control/log?path=chat/session/list/')
        ).json()
      ).some((entry: { query: { page?: string } }) => entry.query.page === '2'),
    )
    .toBe(true);
  // Goes up by more than the 12000 pixels scrolled down, so the list is back at its top, where the
  // chat to delete was seen.
  await page.mouse.wheel(0, -20000);
  await page
    .getByRole('button', { name: 'Delete Trip to Kerala', exact: true })
    .click();
  await expect(page.getByText('Trip to Kerala', { exact: true })).toHaveCount(
    0,
  );
  const deletes = await (
    await request.get('/__control/log?method=DELETE')
  ).json();
  // Comparing the whole list of paths shows that one chat was deleted, and that it was the one
  // with id 59.
  expect(deletes.map((entry: { path: string }) => entry.path)).toEqual([
    'chat/session/cud/59/',
  ]);
  expect(errors).toEqual([]);
});

test('chats and exchanges of odd shapes from the service still show', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // Used in the chat list and in the path of the conversation below, so that opening the odd chat
  // leads to the odd exchanges.
  const odd = '5e551000-0000-4000-8000-000000000070';
  await request.post('/__control/override', {
    data: {
      path: 'chat/session/list/',
      body: {
        data: {
          count: 3,
          next: null,
          results: [
            null,
            { id: 70, uuid: odd, summary: { text: 'Goa' }, modified_at: 42 },
            {
              id: 60,
              uuid: '5e551000-0000-4000-8000-000000000060',
              summary: 'Trip to Goa',
              modified_at: '2026-12-28T14:30:00.000+05:30',
            },
          ],
        },
      },
    },
  });
  await request.post('/__control/override', {
    data: {
      path: `chat/session/${odd}/conversation/list/`,
      body: {
        data: {
          count: 2,
          next: null,
          results: [
            { id: 2, session: 70, human_msg: { text: 'Odd' }, ai_msg: 7 },
            { id: 1, session: 70, human_msg: 'Kept', ai_msg: 'Still here' },
          ],
        },
      },
    },
  });
  await storeSession(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  // The well-formed chat comes last in the reply, after a null and a damaged record, and must
  // still be listed.
  await expect(page.getByText(/^Trip to Goa, /)).toBeVisible();
  // A summary that is an object cannot serve as a title, so this chat appears under the name of a
  // chat without a summary.
  await page.getByText(/^New Chat, /).click();
  // The intact exchange shows even though the one before it has an object and a number where texts
  // belong.
  await expect(page.getByText('Still here')).toBeVisible();
  await expect(page.getByText('Kept', { exact: true })).toBeVisible();
  // This is the text JavaScript produces when a plain object is turned into a string, so finding
  // it would mean a malformed field was printed as it came.
  await expect(page.getByText(/\[object Object\]/)).toHaveCount(0);
  expect(errors).toEqual([]);
});
