// The map library has no web build (its import throws in a browser). The preview shows a plain
// box naming the markers instead.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RouteMapProps } from './routeMap.types';

export type {
  GeoPoint,
  MapRegion,
  RouteMapMarker,
  RouteMapProps,
} from './routeMap.types';

export function RouteMap({ markers, height }: RouteMapProps) {
  return (
    <View testID="route-map" style={[styles.box, { height }]}>
      {markers.map(marker => (
        <View key={marker.title} style={styles.row}>
          <View style={[styles.pin, { backgroundColor: marker.color }]} />
          <Text style={styles.title}>{marker.title}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#E6F1F2',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pin: { width: 12, height: 12, borderRadius: 6 },
  title: { fontSize: 14, color: '#2C3343' },
});
