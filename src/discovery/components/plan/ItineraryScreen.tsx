/*
 * Holds the editable copy of a package's stops and reports it to the form. Rows send back city,
 * night and delete events, which become updates of one `stops` state; an effect then passes the
 * new list up. The neighbours of every stop are derived from the same state, so a change in one
 * row also alters what the others search with.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import {
  NORVEXA_TOAST_BOTTOM,
  PlusIcon,
  showToast,
  TextLikeButton,
} from '../../../ui';
import type { ItineraryStop } from '../../customisePlan';
import { getAllLocationsByArrayIndex } from '../../itineraryStops';
import { CardWrapperWithHeading } from './CardWrapperWithHeading';
import { ItineraryStopRow } from './ItineraryStopRow';

export interface ItineraryScreenProps {
  /** The package's stops. */
  data: readonly ItineraryStop[];
  package_type?: string;
  /** Told the whole list when the card first shows and after every change. */
  setItinaryData: (stops: ItineraryStop[]) => void;
}

/** The "ITINERARY" card: the stops, editable for customised packages. */
export function ItineraryScreen({
  data,
  package_type,
  setItinaryData,
}: ItineraryScreenProps) {
  // The stops as first received, frozen for the rows' pickers, which look up their starting city
  // in them. Later `data` changes reach neither this nor `stops`.
  const [initial] = useState(() => data);
  // All keys share one timestamp, so the id part tells the rows apart. A key is stored once and
  // not rebuilt when the city changes, which keeps the row mounted and its picker state alive.
  const [stops, setStops] = useState<ItineraryStop[]>(() => {
    const now = Date.now();
    return data.map(stop => ({ ...stop, key: `${now}${stop.id}` }));
  });
  const customised = package_type === 'customized';

  useEffect(() => {
    setItinaryData(stops);
    // The form's callback is not part of what the list depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stops]);

  // Entry `index` belongs to the stop at the same index. Memoising keeps these objects stable
  // between renders, and with them the fetch callback in each city picker.
  const neighbours = useMemo(
    () => stops.map((_, index) => getAllLocationsByArrayIndex(stops, index)),
    [stops],
  );

  const addCity = () => {
    // Only one stop without a city can be added at a time; a second press shows the message and
    // leaves the list alone.
    if (stops.some(stop => stop.destination === '')) {
      showToast(
        'error',
        'Please select the city for all itineraries.',
        'Before Adding a new one',
        NORVEXA_TOAST_BOTTOM,
        1500,
      );
      return;
    }
    // The new stop starts with 2 nights and an empty id. `createItinerary` skips stops with an
    // empty id, so it adds no stay until a city is chosen.
    setStops(current => [
      ...current,
      { id: '', destination: '', nights: 2, key: String(Date.now()) },
    ]);
  };

  // Merges only the given fields: `replaceAt(1, { nights: 3 })` keeps the second stop's city and
  // key and leaves the other stops untouched.
  const replaceAt = (index: number, change: Partial<ItineraryStop>) =>
    setStops(current =>
      current.map((stop, i) => (i === index ? { ...stop, ...change } : stop)),
    );

  // The delete button is hidden for a single stop, and the updater checks the length again on the
  // current list, so the last stop cannot be removed.
  return (
    <CardWrapperWithHeading
      heading="ITINERARY"
      RightComponent={
        customised ? (
          <TextLikeButton
            title="Add City"
            icon={PlusIcon}
            iconTintColor={AppColors.skyBlue}
            shouldFlex={false}
            textSize={WP(14)}
            onPress={addCity}
          />
        ) : undefined
      }
    >
      <View>
        {stops.map((stop, index) => (
          <ItineraryStopRow
            key={stop.key}
            item={stop}
            isLast={index === stops.length - 1}
            package_type={package_type}
            defaultCities={initial}
            prevAndNextlocations={neighbours[index]}
            showDelete={customised && stops.length > 1}
            onSelectCity={option => replaceAt(index, { ...option })}
            onSelectNight={option => replaceAt(index, { nights: option.value })}
            onPressDelete={() =>
              setStops(current =>
                current.length > 1
                  ? current.filter((_, i) => i !== index)
                  : current,
              )
            }
          />
        ))}
      </View>
    </CardWrapperWithHeading>
  );
}
