/*
 * Checks what the cab API functions put on the wire and what they make of the answers, using a
 * fixture backend that logs its requests. A test makes a call, then reads the logged request back
 * through `lastRequest` or looks at the returned value. The first group passes request
 * descriptions to `apiRequest`; the second calls the functions that fetch by themselves.
 * `scenario` switches the backend to an odd answer, and the set-up before each test resets it and
 * stores the token again.
 */
import { fixtureBackend } from '../../../test/fixture-backend/client';
import { apiRequest } from '../../core/api';
import { app_storage, ASYNC_STORAGE_ACCESS_TOKEN } from '../../core/storage';
import {
  bookingsListQuery,
  destinationDetailRequest,
  destinationsListRequest,
  listDataOf,
  placeSearchRequest,
  requestCabBooking,
  requestCabBookings,
  vehicleSearchRequest,
} from '../api';

const TOKEN = 'cab-api-token';

/**
 * Gives the newest logged request for one base, so it must be awaited after the call it is meant
 * to inspect.
 */
async function lastRequest(base: string) {
  const log = await fixtureBackend.requests({ base });
  return log[log.length - 1];
}

beforeEach(async () => {
  // The test that expects an empty log relies on this reset.
  await fixtureBackend.reset();
  app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, TOKEN);
});

describe('requests through the shared client', () => {
  it('asks the production host for the destinations and one destination’s detail', async () => {
    const list = await apiRequest(destinationsListRequest());
    // The count belongs to the fixture's destination list and changes with it.
    expect(listDataOf(list)).toHaveLength(25);
    await apiRequest(destinationDetailRequest(84));
    const detail = await lastRequest('cab');
    expect(detail).toMatchObject({
      method: 'GET',
      path: 'destinations/detail/84',
      rawQuery: '?recommended_only=true',
    });
    expect(detail.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('keeps a destination id inside its path segment', async () => {
    // Only the address sent matters here, so a failed answer is ignored. Left unencoded, "/" would
    // add a path segment, "?" would start the query and "#" would cut off the rest.
    await apiRequest(destinationDetailRequest('8/4?x=1#y')).catch(() => null);
    expect(await lastRequest('cab')).toMatchObject({
      path: 'destinations/detail/8%2F4%3Fx%3D1%23y',
      rawQuery: '?recommended_only=true',
    });
  });

  it('sends the place query exactly as typed, with a null destination while none is chosen', async () => {
    const answer = await apiRequest(placeSearchRequest(' Rove', null));
    expect((await lastRequest('cab-staging')).body).toEqual({
      query: ' Rove',
      destination_id: null,
    });
    expect(listDataOf(answer).length).toBeGreaterThan(0);
    await apiRequest(placeSearchRequest('Rove', 84));
    expect((await lastRequest('cab-staging')).body.destination_id).toBe(84);
  });

  it('leaves missing members out of the vehicle search and keeps nulls', async () => {
    await apiRequest(
      vehicleSearchRequest({
        destination: 84,
        from_location: { place_id: null, name: 'Burj Khalifa' },
        to_location: {
          place_id: 'ChIJ-atlantis',
          name: 'Atlantis',
          description: 'The Palm',
        },
        passenger_count: 2,
        luggage_count: 0,
        pickup_date: '2025-03-12',
        pickup_time: '10:00',
        currency: 'INR',
      }),
    );
    const sent = await lastRequest('cab-staging');
    expect(sent.path).toBe('api/v1/transfers/vehicle/list/');
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // `from_location` was given no description, so the key must be absent, while its null
    // `place_id` must arrive as null.
    expect(sent.body.from_location).toEqual({
      place_id: null,
      name: 'Burj Khalifa',
    });
    // A zero is a real count and must not be dropped as if it were missing.
    expect(sent.body.luggage_count).toBe(0);
  });

  it('counts a destination list that is not a list as empty', async () => {
    await fixtureBackend.scenario({ cabDestinations: 'not-a-list' });
    expect(listDataOf(await apiRequest(destinationsListRequest()))).toEqual([]);
    expect(listDataOf(undefined)).toEqual([]);
  });
});

describe('plain requests', () => {
  it('puts the e-mail as the whole bookings query, "@" literal, and sends only the bearer header', async () => {
    const answer = await requestCabBookings('traveller@example.com');
    expect(answer.ok).toBe(true);
    const sent = await lastRequest('cab-staging');
    expect(sent).toMatchObject({
      method: 'GET',
      path: 'api/v1/transfers/bookings/',
      rawQuery: '?traveller@example.com',
    });
    expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(sent.headers['content-type']).toBeUndefined();
    expect(sent.headers.accept).not.toBe('application/json');
  });

  it('encodes what could change the bookings query', async () => {
    expect(bookingsListQuery('traveller@example.com')).toBe(
      'traveller@example.com',
    );
    // "+", "&", "#" and the space become %2B, %26, %23 and %20, while "@" stays as it is.
    expect(bookingsListQuery('a+b&c#d e@x.test')).toBe(
      'a%2Bb%26c%23d%20e@x.test',
    );
    await requestCabBookings('a+b&c#d@x.test');
    const sent = await lastRequest('cab-staging');
    expect(sent.rawQuery).toBe('?a%2Bb%26c%23d@x.test');
    // One key proves the address arrived whole: a bare "&" would have split it in two.
    expect(Object.keys(sent.query)).toEqual(['a+b&c#d@x.test']);
  });

  it('sends no bearer header while no token is stored', async () => {
    // Undoes the token stored by the set-up, for this test only.
    app_storage.delete(ASYNC_STORAGE_ACCESS_TOKEN);
    await requestCabBooking(9101).catch(() => null);
    expect((await lastRequest('cab-staging')).headers.authorization).toBe(
      undefined,
    );
  });

  // The body decides, not the status: a 500 that holds results still counts as a list, while an
  // answer without them does not.
  it.each([
    ['a 500 holding results is a list', '500-with-results', true],
    ['an empty results is an empty list', 'empty', true],
    ['a body without results is a failure', 'no-results', false],
    ['a body that is not JSON is a failure', 'non-json', false],
  ])('bookings list: %s', async (_label, mode, ok) => {
    await fixtureBackend.scenario({ cabBookings: mode });
    const answer = await requestCabBookings('traveller@example.com');
    expect(answer.ok).toBe(ok);
    // Checking `answer.ok` also narrows the type, so that `results` can be read.
    if (mode === 'empty' && answer.ok) {
      expect(answer.results).toEqual([]);
    }
  });

  it('asks nothing without an e-mail address', async () => {
    expect(await requestCabBookings(undefined)).toEqual({ ok: false });
    // The failure alone could also come from a refused request; the empty log shows that none was
    // sent.
    expect(await fixtureBackend.requests({ base: 'cab-staging' })).toEqual([]);
  });

  it('reads one booking by an id kept in its segment', async () => {
    await expect(requestCabBooking(9101)).resolves.toMatchObject({
      booking_id: 'RYD-UP-1',
    });
    await requestCabBooking('91/01?x').catch(() => null);
    expect((await lastRequest('cab-staging')).path).toBe(
      'api/v1/transfers/bookings/91%2F01%3Fx',
    );
  });

  // The first case sets no mode and gets its 404 through the id 4040. The second asks for 9101,
  // which is found, so its failure comes from the body. The pattern allows for differing wording
  // of JSON parse errors.
  it.each([
    ['a 404', undefined, 'API Error: 404', 4040],
    ['a body that is not JSON', 'non-json', /JSON|Unexpected token/, 9101],
  ])('one booking fails on %s', async (_label, mode, message, id) => {
    await fixtureBackend.scenario({ cabBookingDetail: mode });
    await expect(requestCabBooking(id)).rejects.toThrow(message);
  });

  it('hands on a JSON null answer as it is', async () => {
    await fixtureBackend.scenario({ cabBookingDetail: 'null' });
    // Null is a valid JSON answer and resolves, so callers must be ready for a booking that is
    // null.
    await expect(requestCabBooking(9101)).resolves.toBeNull();
  });
});
