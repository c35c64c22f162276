import {
  Platform,
  type AccessibilityRole,
  type AccessibilityState,
  type Role,
} from 'react-native';

/** What every pressable of the kit takes and hands on to the platform. */
export interface ControlAccessibilityProps {
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

/** The browser's names for a control's state (`aria-*`). */
export interface WebStateProps {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
}

// Roles whose state the browser reads from aria-checked; a radio's "selected" is its checked.
const CHECKED_ROLES: ReadonlySet<string> = new Set([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
]);
const SELECTED_ROLES: ReadonlySet<string> = new Set(['tab', 'option']);
// Phone roles that the browser has no name for; React Native Web drops them and the control
// would be a plain element there.
const WEB_ROLES: Readonly<Partial<Record<AccessibilityRole, Role>>> = {
  imagebutton: 'button',
};

/**
 * The web preview reads a control's state only from `aria-*` attributes, and a browser allows
 * each of them on some roles only: checked on check boxes, radios and switches, selected on
 * tabs, pressed (a selected toggle) on buttons.
 */
export function webStateProps(
  role: AccessibilityRole | undefined,
  state: AccessibilityState | undefined,
): WebStateProps {
  if (!state) {
    return {};
  }
  const aria: WebStateProps = {};
  if (state.disabled !== undefined) {
    aria['aria-disabled'] = state.disabled;
  }
  if (state.busy) {
    aria['aria-busy'] = true;
  }
  if (state.expanded !== undefined) {
    aria['aria-expanded'] = state.expanded;
  }
  if (role && CHECKED_ROLES.has(role)) {
    aria['aria-checked'] = state.checked ?? state.selected ?? false;
  } else if (role && SELECTED_ROLES.has(role)) {
    aria['aria-selected'] = !!state.selected;
  } else if (
    (role === 'button' || (role && WEB_ROLES[role] === 'button')) &&
    state.selected !== undefined
  ) {
    aria['aria-pressed'] = state.selected;
  }
  return aria;
}

/** The browser's role for a phone role it has no name for (an image button is a button). */
export function webRoleProps(role: AccessibilityRole | undefined): {
  role?: Role;
} {
  const webRole = role ? WEB_ROLES[role] : undefined;
  return webRole ? { role: webRole } : {};
}

/**
 * A control's name, role and state for the phone's screen reader, and on the web preview also
 * as the role and `aria-*` attributes the browser reads.
 */
export function controlAccessibility({
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
}: ControlAccessibilityProps): ControlAccessibilityProps &
  WebStateProps & { role?: Role } {
  const props: ControlAccessibilityProps = {
    accessibilityLabel,
    accessibilityRole,
    accessibilityState,
  };
  return Platform.OS === 'web'
    ? {
        ...props,
        ...webRoleProps(accessibilityRole),
        ...webStateProps(accessibilityRole, accessibilityState),
      }
    : props;
}

/**
 * Keeps a view and all it holds away from screen readers on phones and in the browser, for
 * pictures and spinners that only decorate and for places that only keep a layout.
 */
export const HIDDEN_FROM_ASSISTIVE_TECH = {
  accessible: false,
  'aria-hidden': true,
} as const;

/**
 * A press area that is no control of its own (it merely decorates, or its parent carries the
 * action): away from screen readers, and out of the browser's tab order too.
 */
export const HIDDEN_PRESS_AREA = {
  ...HIDDEN_FROM_ASSISTIVE_TECH,
  focusable: false,
} as const;

/**
 * A press area whose texts screen readers should still read, as part of what surrounds it,
 * without announcing it as a control of its own.
 */
export const NOT_A_CONTROL = { accessible: false, focusable: false } as const;
