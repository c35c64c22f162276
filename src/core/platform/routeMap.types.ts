/** A point in degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** What a map opens on: a centre and the spans it shows, in degrees. */
export interface MapRegion extends GeoPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RouteMapMarker {
  coordinate: GeoPoint;
  title: string;
  color: string;
}

export interface RouteMapProps {
  /** The region the map opens on; the user may pan and zoom from there. */
  initialRegion: MapRegion;
  markers: readonly RouteMapMarker[];
  /** Drawn as one straight line through the points, in order. */
  line: readonly GeoPoint[];
  lineColor: string;
  lineWidth: number;
  height: number;
}
