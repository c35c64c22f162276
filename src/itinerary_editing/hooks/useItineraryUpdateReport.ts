import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { usePackageDetailsContext, type PackageIdValue } from '../../packages';

/** How many screens a change screen closes once its change is reported. */
export type ScreensBack = 1 | 2;

function isPresentId(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * Reports a successful change to the package state and closes the change screens. A change that
 * runs as a build task hands its task id on, so the package page follows it; anything else (an
 * empty answer, `async` false or absent, or a task without an id, which cannot be followed)
 * makes the page fetch the package again.
 */
export function useItineraryUpdateReport(): (
  answer: unknown,
  packageId: PackageIdValue | null | undefined,
  screensBack: ScreensBack,
) => void {
  const { onItineraryChange, onItinerarySame } = usePackageDetailsContext();
  const navigation = useNavigation();
  return useCallback(
    (answer, packageId, screensBack) => {
      const result =
        typeof answer === 'object' && answer !== null
          ? (answer as { async?: unknown; id?: unknown })
          : {};
      if (result.async && isPresentId(result.id)) {
        onItineraryChange(String(result.id), packageId);
      } else {
        onItinerarySame(packageId);
      }
      navigation.dispatch(StackActions.pop(screensBack));
    },
    [navigation, onItineraryChange, onItinerarySame],
  );
}
