import type { PackagesParams } from '../../core/navigation';
import type { DestinationLocation } from '../types';
import { convertToPackageSlug } from './packageSlug';

/** The destinations of an answer; anything but a list shows no cards. */
export function destinationsOf(answer: unknown): DestinationLocation[] {
  if (!Array.isArray(answer)) {
    return [];
  }
  return answer.filter(
    (entry): entry is DestinationLocation =>
      typeof entry === 'object' && entry !== null,
  );
}

/** How a destination's package list is opened: its page slug, and its name when it has one. */
export function packagesParamsOf(item: DestinationLocation): PackagesParams {
  const name = typeof item.name === 'string' ? item.name : undefined;
  return name
    ? { package: convertToPackageSlug(name), name }
    : { package: convertToPackageSlug(name) };
}
