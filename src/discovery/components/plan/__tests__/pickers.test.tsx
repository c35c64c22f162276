/*
 * Exercises the plan pickers against the fixture backend, watching the requests through a spy on
 * the shared API client. The airport tests run on fake timers to control the search delay, while
 * answers still arrive in real time. The city picker tests cover its request on opening and its
 * abort on closing. The last group checks what the small pickers report.
 */
import React from 'react';
import { setTimeout as realSleep } from 'node:timers/promises';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import { apiClient } from '../../../../core/api';
import { ChildAgeSelector } from '../ChildAgeSelector';
import { CityOfDeparture } from '../CityOfDeparture';
import { DestinationModal } from '../DestinationModal';
import { ItineraryCityDropdown } from '../ItineraryCityDropdown';

/**
 * The spy still performs the real request; its recorded results are the promises the tests wait
 * on.
 */
const send = jest.spyOn(apiClient, 'request');

/**
 * Waits until every recorded request has settled, then 5 ms more for the component's own handlers
 * to update state. `allSettled` is needed because aborted requests reject.
 */
async function landAnswers() {
  await act(async () => {
    await Promise.allSettled(send.mock.results.map(result => result.value));
    await realSleep(5);
  });
}

beforeEach(async () => {
  // Clears calls and results but keeps the spy, so `results[0]` is the first request of the
  // current test.
  send.mockClear();
  await fixtureBackend.reset();
});

describe('the airport search', () => {
  beforeEach(() => {
    // The listed functions stay real so that promises and network answers can still complete while
    // `setTimeout` is under the test's control.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('sends a search 500 ms after every change, each aborting the one before', async () => {
    // Every search takes a while, so the next one finds it still under way.
    await fixtureBackend.override({
      base: 'api',
      path: 'airports/',
      delayMs: 300,
      body: [
        { text: 'Mumbai (BOM) Chhatrapati Shivaji (Terminal 2)', value: 'BOM' },
      ],
    });
    const onSelect = jest.fn();
    render(
      <DestinationModal visible onClose={jest.fn()} onSelect={onSelect} />,
    );
    // The quick cities are there before any search has gone out.
    expect(screen.getByText('Mumbai')).toBeTruthy();
    const field = screen.getByLabelText('Search airports');

    // Edits happen at 0, 100 and 200 ms, so their searches are due at 500, 600 and 700 ms. The
    // last advance runs from 200 to 700 ms and fires all three.
    fireEvent.changeText(field, 'M');
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.changeText(field, 'Mu');
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.changeText(field, 'Mum');
    await act(async () => jest.advanceTimersByTime(500));

    // Three requests show that a later edit does not drop an earlier search; only the running
    // request is aborted.
    expect(send.mock.calls.map(([config]) => config.params)).toEqual([
      { q: 'M' },
      { q: 'Mu' },
      { q: 'Mum' },
    ]);
    await expect(send.mock.results[0].value).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
    await expect(send.mock.results[1].value).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
    await landAnswers();
    // Only the first brackets are removed: " (BOM)" goes and "(Terminal 2)" stays.
    expect(
      screen.getByText('Mumbai Chhatrapati Shivaji (Terminal 2)'),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByLabelText('Mumbai Chhatrapati Shivaji (Terminal 2) BOM'),
    );
    expect(onSelect).toHaveBeenCalledWith(
      'Mumbai Chhatrapati Shivaji (Terminal 2)',
      'BOM',
    );

    fireEvent.press(screen.getByLabelText('Clear airport search'));
    expect(screen.getByText('Jaipur')).toBeTruthy();
    // Well past the 500 ms delay, the count is still 3, so clearing started no search of its own.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(send).toHaveBeenCalledTimes(3);
  });
});

describe('the city picker of a stop', () => {
  it('asks the graph search on opening and aborts it on closing, clearing its text', async () => {
    await fixtureBackend.override({
      base: 'api2',
      path: 'api/graph_search/',
      delayMs: 300,
      body: {
        country: {
          Brazil: [{ name: 'São Paulo', parent_name: 'Brazil', id: 61 }],
        },
      },
    });
    // Id 12 matches the default stop, so Lyon shows before any answer; the one previous city is
    // enough for a request to be sent.
    render(
      <ItineraryCityDropdown
        onSelect={jest.fn()}
        defaultValue={12}
        defaultCities={[{ id: 12, destination: 'Lyon', nights: 2 }]}
        prevAndNextlocations={{ prevLocations: ['Paris'], nextLocations: [] }}
      />,
    );
    expect(screen.getByText('Lyon')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Select City/));
    expect(screen.getByTestId('dropdown-loading')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Type City Name...'), 'ly');
    // The second press closes the list while the 300 ms answer is still pending, which triggers
    // the abort.
    fireEvent.press(screen.getByLabelText(/^Select City/));
    // The aborted search settles the picker's state as it fails: inside act.
    await act(async () => {
      await expect(send.mock.results[0].value).rejects.toMatchObject({
        code: 'ERR_CANCELED',
      });
    });

    // Opening again sends a new request, and this one is left to finish so its city can appear.
    fireEvent.press(screen.getByLabelText(/^Select City/));
    expect(screen.getByLabelText('Type City Name...').props.value).toBe('');
    await landAnswers();
    expect(screen.getByText('São Paulo')).toBeTruthy();
  });

  it('sends nothing when no other stop has a city', () => {
    render(
      <ItineraryCityDropdown
        onSelect={jest.fn()}
        defaultValue={12}
        defaultCities={[{ id: 12, destination: 'Lyon', nights: 2 }]}
        prevAndNextlocations={{ prevLocations: [], nextLocations: [] }}
      />,
    );
    fireEvent.press(screen.getByLabelText(/^Select City/));
    expect(send).not.toHaveBeenCalled();
    // Lyon appears twice, as the field's current value and as the only entry of the open list.
    expect(screen.getAllByText('Lyon')).toHaveLength(2);
  });
});

describe('the small pickers', () => {
  it('reports a quick city as code then label', () => {
    // Both callbacks write to one array, so the check covers their order as well as their values.
    const calls: string[] = [];
    render(
      <CityOfDeparture
        onSelect={code => calls.push(code)}
        onSelectLabel={label => calls.push(label)}
      />,
    );
    expect(screen.getByText('Search City...')).toBeTruthy();
    fireEvent.press(screen.getByText('Delhi (DEL)'));
    expect(calls).toEqual(['DEL', 'Delhi']);
  });

  it('shows one age picker per child and hands back the whole list', () => {
    const onAgeChange = jest.fn();
    render(
      <ChildAgeSelector
        numberOfChildren={3}
        selectedAges={[1, 1, 1]}
        onAgeChange={onAgeChange}
      />,
    );
    expect(screen.getByText('Child 3 age')).toBeTruthy();
    expect(screen.getAllByText('1 years')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText(/^Child 2 age,/));
    fireEvent.press(screen.getByText('7 years'));
    // Only the second age changes; the other children keep theirs, and the parent gets the
    // complete list rather than a single age.
    expect(onAgeChange).toHaveBeenCalledWith([1, 7, 1]);
  });
});
