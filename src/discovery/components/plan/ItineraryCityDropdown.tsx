/*
 * Lets the user pick the city of one itinerary stop from cities that fit between its neighbours.
 * The list begins with the stop's own city, and each opening asks the graph search for fresh
 * options. Closing aborts that request and empties the search text. The chosen id is kept here,
 * while the full option goes to the parent.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { URLs, useApiCall } from '../../../core/api';
import { appConfig } from '../../../core/config';
import { Dropdown, type DropdownOption } from '../../../ui';
import type { ItineraryStop } from '../../customisePlan';
import { useKeyboard } from '../../hooks/useKeyboard';
import {
  convertCitiesData,
  filterLocations,
  type GraphSearchRequest,
  type ItineraryCityOption,
} from '../../itineraryStops';

export interface ItineraryCityDropdownProps {
  onSelect: (option: ItineraryCityOption) => void;
  /** The stop's location id. */
  defaultValue: number | string;
  defaultCities: readonly ItineraryStop[];
  prevAndNextlocations: GraphSearchRequest;
}

/**
 * The dropdown works with text values, so the id 61 becomes '61'. An empty `value` turns into
 * undefined, leaving the entry without a description.
 */
const asDropdown = (option: ItineraryCityOption): DropdownOption => ({
  label: option.destination,
  value: String(option.id),
  description: option.value || undefined,
});

/** A stop's city picker: the neighbouring cities the graph search proposes. */
export function ItineraryCityDropdown({
  onSelect,
  defaultValue,
  defaultCities,
  prevAndNextlocations,
}: ItineraryCityDropdownProps) {
  // Runs on the first render only, so the current city can be shown before any request. When no
  // default stop has this id, the list starts empty.
  const [options, setOptions] = useState<ItineraryCityOption[]>(() =>
    defaultCities
      .filter(stop => stop.id === defaultValue)
      .map(stop => ({
        destination: stop.destination,
        value: stop.value ?? '',
        id: stop.id,
      })),
  );
  // Later changes of `defaultValue` do not reset this; the picker follows its own choice from here
  // on.
  const [selectedId, setSelectedId] = useState<number | string>(defaultValue);
  const [searchText, setSearchText] = useState('');
  const graph = useApiCall<{ country?: unknown }>();
  const { isKeyboardVisible } = useKeyboard();

  const { makeApiCall, cancelRequest } = graph;
  const fetchCities = useCallback(() => {
    const { prevLocations, nextLocations } = prevAndNextlocations;
    // With no neighbouring city there is nothing to search from, so the options already held stay.
    if (prevLocations.length === 0 && nextLocations.length === 0) {
      return;
    }
    makeApiCall({
      method: 'POST',
      url: `${appConfig.NORVEXA_API_BASE_URL}${URLs.GRAPH_SEARCH}`,
      data: { prevLocations, nextLocations },
    })
      .then(answer => {
        if (answer && 'country' in answer) {
          setOptions(convertCitiesData(answer.country));
        }
      })
      .catch(() => undefined);
  }, [makeApiCall, prevAndNextlocations]);

  const shownOptions = useMemo(() => options.map(asDropdown), [options]);
  // Filters the full city options instead of the dropdown's reduced entries, because
  // `filterLocations` takes the original shape along with the selected id.
  const filter = useCallback(
    (_all: readonly DropdownOption[], text: string) =>
      filterLocations(options, text, selectedId).map(asDropdown),
    [options, selectedId],
  );

  return (
    <Dropdown
      accessibilityLabel="Select City"
      placeholder="Select City"
      searchable
      searchPlaceholder="Type City Name..."
      searchText={searchText}
      onSearchTextChange={setSearchText}
      filterOptions={filter}
      loading={graph.loading}
      listPosition={
        Platform.OS === 'ios' && isKeyboardVisible ? 'above' : 'below'
      }
      options={shownOptions}
      value={String(selectedId)}
      onOpen={fetchCities}
      onClose={() => {
        cancelRequest();
        setSearchText('');
      }}
      onSelect={chosenId => {
        // Comparing as text finds the option, and its `id` is then passed on in its original type,
        // number or string. An id no longer in the list is ignored.
        const chosen = options.find(option => String(option.id) === chosenId);
        if (chosen) {
          setSelectedId(chosen.id);
          onSelect(chosen);
        }
      }}
    />
  );
}
