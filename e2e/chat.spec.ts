import { expect, test } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { collectPageErrors, storeSession } from './support/session';

test.beforeEach(async ({ request }) => {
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

  await page.getByText('Goa', { exact: true }).first().click();
  await expect(page.getByText('Plan this tour for me: Goa')).toBeVisible();
  await expect(page.getByText('Your Package is ready!')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/chat-package-ready.png' });

  await page.getByText('View Details', { exact: true }).click();
  await expect(page.getByText('Day 1 | 05 Mar 2025')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Your Package is ready!')).toBeVisible();

  await page.getByText('Report an issue').last().click();
  await expect(page.getByText('Spam or Scam', { exact: true })).toBeVisible();
  await checkA11y(page, 'chat report reasons');
  await page.getByText('Spam or Scam', { exact: true }).click();
  await expect(page.getByText('Reported successfully!')).toBeVisible();
  const reports = await (
    await request.get('/__control/log?path=request/callback/')
  ).json();
  expect(reports).toHaveLength(1);
  expect(reports[0].body.comments).toMatch(
    /^Issue: Spam or Scam for message id \d+ with user id 7 $/,
  );

  expect(errors).toEqual([]);
});
