/** A runtime permission as the app asks for it. */
export type AppPermission = 'microphone' | 'photoLibrary';

/** What the permission service reports; "limited" is partial photo access. */
export type PermissionResult =
  'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** Texts of the system dialog that explains a permission before Android asks for it. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}
