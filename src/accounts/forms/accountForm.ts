import type {
  AccountFieldValue,
  AccountFormField,
  AnyAccountFormState,
  SetFieldAction,
} from '../types';

export const SET_FIELD = 'SET_FIELD' as const;

/** The action that sets one entry of a form, with the message to show under it. */
export function setField<Field extends string>(
  field: Field,
  value: AccountFieldValue,
  error?: string | null,
): SetFieldAction<Field> {
  return error
    ? { type: SET_FIELD, field, value, error }
    : { type: SET_FIELD, field, value };
}

/**
 * Builds a screen's `formReducer`. The reducer sets the named entry and its message (null when
 * the action carries none) and leaves the other messages alone; with an enabling rule it then
 * works out `buttonEnabled` from the whole new state. The given state is never changed.
 */
export function createFormReducer<State extends AnyAccountFormState>(
  enablingRule?: (state: State) => boolean,
) {
  return function formReducer(
    state: State,
    action: SetFieldAction<AccountFormField<State>>,
  ): State {
    if (action.type !== SET_FIELD) {
      return state;
    }
    const next: State = {
      ...state,
      [action.field]: action.value,
      errors: {
        ...state.errors,
        [action.field]:
          typeof action.error === 'string' && action.error !== ''
            ? action.error
            : null,
      },
    };
    if (enablingRule) {
      next.buttonEnabled = enablingRule(next);
    }
    return next;
  };
}

/** True when none of the named fields shows a message. */
export function hasNoMessages<State extends AnyAccountFormState>(
  state: State,
  fields: readonly Extract<keyof State['errors'], string>[],
): boolean {
  return fields.every(field => !state.errors[field]);
}
