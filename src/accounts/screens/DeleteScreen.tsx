/*
 * Posts the deletion request and logs the user out when it succeeds. The Submit button compares
 * the typed text with the confirmation word on each render, so the reducer only stores the text. A
 * failed request leaves the user signed in on the same form.
 */
import React, { useReducer } from 'react';
import { URLs, useApiCall } from '../../core/api';
import { useAuth } from '../../core/auth';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, AppTextInput } from '../../ui';
import { AccountFormLayout } from '../components/AccountFormLayout';
import { AccountMainButton } from '../components/AccountMainButton';
import { createFormReducer, setField } from '../forms';
import type { AccountFormState } from '../types';
import { styles } from './DeleteScreen.styles';

export type DeleteFormState = AccountFormState<{ deleteText: string }>;

export const initialState: DeleteFormState = {
  deleteText: '',
  errors: { deleteText: null },
};

/**
 * Created without an enabling rule, which is why the initial state has no `buttonEnabled`.
 */
export const formReducer = createFormReducer<DeleteFormState>();

/**
 * Compared exactly, so `delete` or `DELETE` with a trailing space keeps Submit disabled. The
 * notice and the placeholder spell the word out themselves and must change together with it.
 */
export const DELETE_CONFIRMATION_WORD = 'DELETE';
/**
 * Longer than the six letters of the word, so surplus characters can be typed; they break the
 * match until they are removed.
 */
const DELETE_TEXT_MAX_LENGTH = 10;

/** Deletes the account once the user has typed the confirmation word; then signs out. */
export function DeleteScreen() {
  const { logout } = useAuth();
  const [state, dispatch] = useReducer(formReducer, initialState);
  const { makeApiCall, loading } = useApiCall<unknown>(() => {
    logout();
  });

  const onPressSubmit = () => {
    makeApiCall({ url: URLs.DELETE_ACCOUNT, method: 'POST' }).catch(() => {
      // Reported by the request helper; the user stays signed in here.
    });
  };

  // The text field is locked while the request runs, so the confirmation cannot change under a
  // deletion already sent.
  return (
    <AccountFormLayout
      footer={
        <AccountMainButton
          title="Submit"
          disabled={state.deleteText !== DELETE_CONFIRMATION_WORD}
          loading={loading}
          onPress={onPressSubmit}
        />
      }
    >
      <AppTextComponent
        size={WP(14)}
        color={AppColors.title}
        style={styles.notice}
      >
        {
          'Deleting your account will remove all your information. This can not be undone.\n\nTo confirm this please type “DELETE”'
        }
      </AppTextComponent>
      <AppTextInput
        placeholder="Type DELETE"
        autoCapitalize="none"
        maxLength={DELETE_TEXT_MAX_LENGTH}
        editable={!loading}
        value={state.deleteText}
        onChangeText={text => dispatch(setField('deleteText', text))}
      />
    </AccountFormLayout>
  );
}
