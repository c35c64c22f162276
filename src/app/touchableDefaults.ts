import { TouchableOpacity } from 'react-native';

export const DEFAULT_PRESSED_OPACITY = 0.6;

type WithDefaults = { defaultProps?: Record<string, unknown> };

function isClassComponent(type: unknown): type is WithDefaults {
  return (
    typeof type === 'function' &&
    Boolean(
      (type as { prototype?: { isReactComponent?: unknown } }).prototype
        ?.isReactComponent,
    )
  );
}

// React 19 ignores defaults on function components, and TouchableOpacity is now a function
// that renders the class doing the work: the default goes onto that class.
function pressedOpacityTarget(): WithDefaults | null {
  const exported: unknown = TouchableOpacity;
  if (isClassComponent(exported)) {
    return exported;
  }
  if (typeof exported === 'function') {
    try {
      const element = (exported as (props: object) => unknown)({});
      const type =
        typeof element === 'object' && element !== null
          ? (element as { type?: unknown }).type
          : undefined;
      return isClassComponent(type) ? type : null;
    } catch {
      return null;
    }
  }
  return null;
}

/** Every touchable that dims while pressed dims to 0.6 unless a default is already set. */
export function setDefaultPressedOpacity(): void {
  const target = pressedOpacityTarget();
  if (target) {
    target.defaultProps = {
      activeOpacity: DEFAULT_PRESSED_OPACITY,
      ...target.defaultProps,
    };
  }
}
