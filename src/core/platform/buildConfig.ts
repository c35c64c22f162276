import Config from 'react-native-config';

/** Reads one build-configuration value by its key; absent keys read as the empty text. */
export function readBuildValue(key: string): string {
  const value = (Config as Record<string, string | undefined>)[key];
  return typeof value === 'string' ? value : '';
}
