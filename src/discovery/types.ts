// Records of the discovery screens as the catalogue sends them. Every server field is optional:
// the screens read them with functions that tolerate missing fields.

/** One destination of the catalogue; the recent searches keep exactly these three fields. */
export interface DestinationLocation {
  id?: number | string;
  name?: string;
  default_image?: string;
}
