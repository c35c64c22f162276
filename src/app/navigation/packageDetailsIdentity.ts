import type { PackageDetailsParams } from '../../core/navigation';

function present(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '') || typeof value === 'number'
  );
}

/**
 * Tells two package pages apart: by the package id, else by the build task. Ids are compared
 * as text, since links hand them over as text and screens as numbers. Without either, the
 * route keeps the default identity, its name.
 */
export function packageDetailsIdentity(
  params: PackageDetailsParams | undefined,
): string | undefined {
  if (present(params?.packageId)) {
    return `package:${params.packageId}`;
  }
  if (present(params?.task_id)) {
    return `task:${params.task_id}`;
  }
  return undefined;
}
