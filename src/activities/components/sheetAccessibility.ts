// While a sheet is closed its content lies off screen: screen readers and queries skip it.
export const hiddenWhile = (closed: boolean) => ({
  accessibilityElementsHidden: closed,
  importantForAccessibility: closed
    ? ('no-hide-descendants' as const)
    : ('auto' as const),
  'aria-hidden': closed,
});
