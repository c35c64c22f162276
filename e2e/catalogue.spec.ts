/*
 * Walks through the activity catalogue in a browser, entering by links, and compares the screens
 * with the requests logged by the fixture backend. The tests go from search to listings, filters,
 * paging, product pages, availability, reviews and photos, and the last one opens links with
 * unusable ids. The backend is controlled and read over its /__control addresses, and its log is
 * shared state, so the tests reset it themselves before opening a page. Where a request may still
 * be on its way, the log is polled instead of read once.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { collectPageErrors, storeSession } from './support/session';

/**
 * The part of a log entry the checks use. The body stays untyped because its shape differs from
 * one request to another, and the casts to this type check nothing at run time.
 */
type LoggedRequest = { query: Record<string, string>; body: any };

async function listingPosts(request: APIRequestContext) {
  // The trailing * matches whatever follows the listing path, so a listing by tag and one by
  // destination are both found. The callers rely on the entries coming in the order they were
  // sent.
  const answer = await request.get(
    '/__control/log?base=catalogue&method=POST&path=viator/listing-page/*',
  );
  return (await answer.json()) as LoggedRequest[];
}

test('the catalogue from a link: search, a tag listing, a filter sheet, paging and a product', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // Done before the page opens, so the log holds only what this test causes. The count of two
  // listing requests further down depends on it.
  await request.post('/__control/reset');
  await storeSession(page);

  // Only links reach the catalogue; the preview reports the page address as one.
  await page.goto('/?screen=ActivitySearch');
  const field = page.getByLabel('Explore cities');
  await expect(field).toBeVisible();
  await field.fill('Par');
  await expect(page.getByText('Parma')).toBeVisible();
  // Lisbon must be gone, which shows that the typed text narrows the list and does not merely add
  // matches to it.
  await expect(page.getByText('Lisbon')).toHaveCount(0);
  const searches = await request.get(
    '/__control/log?base=catalogue&path=viator/text-search/',
  );
  expect(
    ((await searches.json()) as LoggedRequest[]).map(entry => entry.query.q),
  ).toContain('Par');
  await page.screenshot({ path: 'test-results/e2e/catalogue-search.png' });
  await checkA11y(page, 'catalogue search');

  await page.getByText('Paris Food Tours').first().click();
  await expect(page.getByText('45 Results')).toBeVisible();
  await expect(
    page.getByText('Paris Food Walk in Le Marais #1', { exact: true }),
  ).toBeVisible();

  await checkA11y(page, 'catalogue listing');
  await page.getByRole('button', { name: 'Duration' }).click();
  // Looked up by role and label, so the tick can be checked through its checked state rather than
  // its looks.
  const tick = page.getByRole('checkbox', { name: '1 to 4 hours' });
  await expect(tick).toBeVisible();
  await tick.click();
  await expect(tick).toBeChecked();
  await page.screenshot({ path: 'test-results/e2e/catalogue-filter.png' });
  await checkA11y(page, 'catalogue filter sheet');
  await page.getByRole('button', { name: 'Show Results' }).click();
  await expect(
    page.getByRole('checkbox', { name: '1 to 4 hours' }),
  ).toHaveCount(0);
  // The first request loads the listing and the second applies the filter. The click returns
  // before the second is logged, so the log is polled until both are there and can be taken apart
  // below.
  await expect.poll(async () => (await listingPosts(request)).length).toBe(2);
  const [first, filtered] = await listingPosts(request);
  expect(first.body.tags).toEqual(['21911']);
  // "1 to 4 hours" is sent as the code "2", and a changed filter starts again at page 1.
  expect(filtered.body.duration).toEqual(['2']);
  expect(filtered.query.page).toBe('1');
  await expect(page.getByText('45 Results')).toBeVisible();

  // Scrolling towards the end asks for the next page.
  const list = page.getByText('Paris Food Walk in Le Marais #1', {
    exact: true,
  });
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await list.hover();
  await expect
    .poll(async () => {
      // Each round of the poll scrolls a bit further, as one turn may not reach the point where
      // more is loaded. The pages read could go from ["1", "1"] to ["1", "1", "2"], which ends the
      // poll.
      await page.mouse.wheel(0, 2500);
      return (await listingPosts(request)).map(entry => entry.query.page);
    })
    .toContain('2');

  await page
    .getByText('Seine Dinner Cruise with Live Music #2', { exact: true })
    .click();
  await expect(page.getByText('Seine River Evening Cruise')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the catalogue landing and a product: search, a destination, a tag, a product and its sheet', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await request.post('/__control/reset');
  await storeSession(page);

  await page.goto('/?screen=ActivitySearch');
  // The text is only a prefix, so the exact match on "Paris" that follows is needed to pick the
  // city and not an entry such as "Paris Food Tours".
  await page.getByLabel('Explore cities').fill('Par');
  await page
    .getByTestId('activity-search-screen')
    .getByText('Paris', { exact: true })
    .click();

  await expect(
    page.getByText('See all 1234 activities in Paris'),
  ).toBeVisible();
  const trending = page.getByTestId('trending-attractions');
  await trending.scrollIntoViewIfNeeded();
  // An array makes this check the number and order of the ranks as well: exactly three, from #1 to
  // #3.
  await expect(trending.getByText(/^#\d$/)).toHaveText(['#1', '#2', '#3']);
  await page.screenshot({ path: 'test-results/e2e/catalogue-landing.png' });
  await checkA11y(page, 'catalogue landing');

  await page.getByRole('button', { name: 'Food Tours', exact: true }).click();
  await expect(page.getByText('45 Results')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Activity', exact: true }),
  ).toHaveAttribute('aria-pressed', 'true');
  const [firstPage] = (await (
    await request.get(
      '/__control/log?base=catalogue&method=POST&path=viator/listing-page/*',
    )
  ).json()) as { path: string; body: { tags: string[] } }[];
  // Coming from the Paris landing, the destination is part of the path and the tag goes in the
  // body, so the listing is limited by both.
  expect(firstPage.path).toBe('viator/listing-page/destination/479/');
  expect(firstPage.body.tags).toEqual(['21911']);

  await page
    .getByText('Seine Dinner Cruise with Live Music #2', { exact: true })
    .click();
  const product = page.getByTestId('activity-details-screen');
  await expect(product.getByText('Seine River Evening Cruise')).toBeVisible();
  await expect(product.getByText('From INR 950 per Person')).toBeVisible();
  await product
    .getByRole('button', { name: 'Cancellation Policy', exact: true })
    .click();
  await expect(
    page.getByRole('heading', { name: 'Cancellation Policy' }),
  ).toBeVisible();
  await expect(
    page.getByText(
      "This experience requires good weather. If it's canceled due to poor weather, you'll be offered a different date or a full refund.",
    ),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/catalogue-policy.png' });
  await checkA11y(page, 'catalogue product');
  await product.getByRole('button', { name: 'Close', exact: true }).click();
  // A count of one, not zero: closing the sheet must leave the page's own heading of the same name
  // in place.
  await expect(
    page.getByRole('heading', { name: 'Cancellation Policy' }),
  ).toHaveCount(1);

  await product.getByRole('button', { name: 'Check availability' }).click();
  await expect(page.getByText('Check Availiablity')).toBeVisible();
  expect(errors).toEqual([]);
});

test('availability from the product page: a later day, a child, options and times; then the reviews and the photos', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await request.post('/__control/reset');
  await storeSession(page);

  // The id in the link opens this product directly, and the same id is expected in the
  // availability request.
  await page.goto('/?screen=ActivityDetailsViator&id=PRD004');
  const product = page.getByTestId('activity-details-screen');
  await expect(product.getByText('From INR 950 per Person')).toBeVisible();
  await product.getByRole('button', { name: 'Check availability' }).click();

  const check = page.getByTestId('availability-screen');
  await expect(check.getByText('Check Availiablity')).toBeVisible();
  await expect(check.getByText('3 Options Available')).toBeVisible();

  await check.getByRole('button', { name: 'Today' }).click();
  const picker = page.getByTestId('date-picker');
  await picker.getByRole('button', { name: 'Next day' }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  // The button is named by the chosen day, so the name "Today" disappears once a later day is
  // confirmed.
  await expect(check.getByRole('button', { name: 'Today' })).toHaveCount(0);

  // The form starts with two adults. One added child makes three, and the button then changes to
  // "3 Travellers".
  await check.getByRole('button', { name: '2 ADULT' }).click();
  await page
    .getByTestId('age-band-CHILD')
    .getByRole('button', { name: 'Increase CHILD' })
    .click();
  await page.screenshot({ path: 'test-results/e2e/catalogue-travellers.png' });
  await checkA11y(page, 'catalogue travellers sheet');
  await page.getByRole('button', { name: 'Show Results' }).click();
  await expect(
    check.getByRole('button', { name: '3 Travellers' }),
  ).toBeVisible();

  const tomorrow = new Date();
  // setDate carries over at the end of a month, so 31 January plus one becomes 1 February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  const pad = (value: number) => String(value).padStart(2, '0');
  const day = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
  await expect
    .poll(async () => {
      const sent = (await (
        await request.get(
          '/__control/log?base=catalogue&method=POST&path=viator/product-availability/',
        )
      ).json()) as { body: { travelDate: string; paxMix: unknown[] } }[];
      // Availability may have been asked for with earlier choices, so only the newest request
      // counts. With an empty log this gives undefined, and the poll simply goes on.
      return sent[sent.length - 1]?.body;
    })
    .toEqual({
      productCode: 'PRD004',
      travelDate: day,
      currency: 'INR',
      paxMix: [
        { ageBand: 'ADULT', numberOfTravelers: 2 },
        { ageBand: 'CHILD', numberOfTravelers: 1 },
      ],
    });

  const evening = check.getByTestId('option-card').first();
  await expect(evening.getByText('Evening cruise')).toBeVisible();
  // Both the number of times and their order are checked, before the later one is chosen.
  await expect(evening.getByTestId('time-button')).toHaveText([
    '09:00',
    '14:00',
  ]);
  await evening.getByRole('button', { name: '14:00' }).click();
  await expect(evening.getByRole('button', { name: '14:00' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({
    path: 'test-results/e2e/catalogue-availability.png',
  });
  await checkA11y(page, 'catalogue availability');

  await check.getByTestId('header-back').click();
  await product.getByText('30 Reviews').first().click();
  const reviews = page.getByTestId('reviews-screen');
  await expect(reviews.getByText('Reviews', { exact: true })).toBeVisible();
  await expect(reviews.getByText('5 Stars')).toBeVisible();
  await expect(reviews.getByText('1 Stars')).toBeVisible();
  await checkA11y(page, 'catalogue reviews');

  await reviews.getByTestId('header-back').click();
  // Matched by its ending, so the number of photos in front of it does not matter.
  await product.getByRole('button', { name: /more photos$/ }).click();
  // Each tile of the grid is a button to the browser, named by its place.
  await expect(
    page.getByRole('button', { name: 'Photo 1', exact: true }).first(),
  ).toBeVisible();
  await checkA11y(page, 'catalogue photos');
  expect(errors).toEqual([]);
});

test('links whose id cannot fill a path open each screen without an id, never a blank page', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await storeSession(page);
  // "." and ".." are path segments with a meaning of their own: placed in a URL they would be
  // resolved away and the request would go to another path. "%2e%2e" decodes to "..", so the
  // encoded form is covered as well.
  for (const [address, noIdText] of [
    ['/?screen=ActivityDetailsViator&id=..', 'Try again!'],
    [
      '/?screen=ActivityDestination&id=%2e%2e&name=Paris',
      'No activities found',
    ],
    [
      '/?screen=ActivityListingSearchBased&destinationId=..&tag_id=.',
      'No Activities Found, Please try changing the filters.',
    ],
    [
      '/?screen=ActivityAttractionsListing&attractionId=..',
      'No Activities Found, Please try changing the filters.',
    ],
  ]) {
    // Reset for each address, so the empty log expected below speaks for that link alone.
    await request.post('/__control/reset');
    await page.goto(address);
    // Seeing the text shows that the screen has settled without an id. Reading the log earlier
    // could miss a request still to come.
    await expect(page.getByText(noIdText).first()).toBeVisible();
    const log = await request.get('/__control/log?base=catalogue');
    expect(
      ((await log.json()) as { path: string }[]).map(entry => entry.path),
    ).toEqual([]);
  }
  await page.screenshot({ path: 'test-results/e2e/catalogue-no-id.png' });
  expect(errors).toEqual([]);
});
