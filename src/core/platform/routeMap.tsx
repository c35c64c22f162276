/*
 * Draws a native map that opens on the given region, with a pin for each marker and one line over
 * them. The caller supplies the data, colours and height; the width fills the parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';
import type { RouteMapProps } from './routeMap.types';

export type {
  GeoPoint,
  MapRegion,
  RouteMapMarker,
  RouteMapProps,
} from './routeMap.types';

/** A map with markers and a line between points (Google Maps on Android, Apple Maps on iOS). */
export function RouteMap({
  initialRegion,
  markers,
  line,
  lineColor,
  lineWidth,
  height,
}: RouteMapProps) {
  // Titles serve as React keys, so they must be unique among the markers.
  return (
    <MapView
      testID="route-map"
      style={[styles.map, { height }]}
      initialRegion={initialRegion}
    >
      {markers.map(marker => (
        <Marker
          key={marker.title}
          coordinate={marker.coordinate}
          title={marker.title}
          pinColor={marker.color}
        />
      ))}
      <Polyline
        coordinates={[...line]}
        strokeColor={lineColor}
        strokeWidth={lineWidth}
      />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { width: '100%' } });
