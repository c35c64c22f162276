/*
 * Requests the user's trips and profile when the screen mounts and shows the saved trips as a
 * list. The two requests run independently: the trips answer supplies the rows and the loading
 * flag, while the profile answer decides just whether the cards offer the agent document.
 */
import React, { useEffect, useMemo } from 'react';
import { StatusBar, View } from 'react-native';
import { URLs, useApiCall } from '../../../core/api';
import { AppColors } from '../../../core/theme';
import { BookedOrSavedPackages } from './BookedOrSavedPackages';
import { styles } from './SavedPackagesScreen.styles';
import { isAgentProfile, savedTripsOf } from './userTrips';

/** The user's saved packages; agents also get the editable document of each. */
export function SavedPackagesScreen() {
  const trips = useApiCall<unknown>();
  const profile = useApiCall<unknown>();

  // The functions are taken out of the hook results so that the effect depends on them alone;
  // depending on the whole results could send the requests again whenever their data or loading
  // state changes.
  const loadTrips = trips.makeApiCall;
  const loadProfile = profile.makeApiCall;
  useEffect(() => {
    // Failures are reported by the request runner's toast.
    loadTrips({ url: URLs.TRIPS, method: 'GET' }).catch(() => undefined);
    loadProfile({ url: URLs.PROFILE, method: 'GET' }).catch(() => undefined);
  }, [loadTrips, loadProfile]);

  // Memoised on the answer, so a re-render caused by the profile request hands the list the same
  // array.
  const savedTrips = useMemo(() => savedTripsOf(trips.data), [trips.data]);
  const isAgent = isAgentProfile(profile.data);

  return (
    <View style={styles.screen} testID="saved-packages-screen">
      <StatusBar
        backgroundColor={AppColors.white}
        barStyle="dark-content"
        translucent={false}
      />
      <BookedOrSavedPackages
        data={savedTrips}
        loading={trips.loading}
        showAgentDocDownloadOption={isAgent}
      />
    </View>
  );
}
