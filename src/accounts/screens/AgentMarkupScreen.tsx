/*
 * Lets an agent edit one margin per product kind, keeping each as text in a reducer. Loaded and
 * typed values take the same path through validateMarginPercentage, which either stores the text
 * or shows a toast and leaves the state alone. MARGIN_FIELDS drives both the filling from the
 * answer and the rendered inputs, so the two cover the same entries. Saving posts a body built
 * from the current state to the URL the margins were read from.
 */
import React, { useCallback, useEffect, useReducer } from 'react';
import { URLs, useApiCall } from '../../core/api';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui';
import {
  buildMarkupBody,
  exceedsMarginLimit,
  MARGIN_FIELDS,
  MARGIN_MAX_LENGTH,
  marginTextsOf,
  MESSAGE_MARGIN_TOO_HIGH,
  type MarginEntry,
} from '../agentMarkup';
import { AccountFormLayout } from '../components/AccountFormLayout';
import { AccountMainButton } from '../components/AccountMainButton';
import { LabelledInput } from '../components/LabelledInput';
import { createFormReducer, setField } from '../forms';
import type { AccountFormState } from '../types';

/**
 * Margins are held as text, so a half-typed or emptied field can be represented; buildMarkupBody
 * turns the state into what is sent.
 */
export type AgentMarkupFormState = AccountFormState<
  Record<MarginEntry, string>
>;

export const initialState: AgentMarkupFormState = {
  hotelMarginPercentage: '0',
  flightMarginPercentage: '0',
  activityMarginPercentage: '0',
  transferMarginPercentage: '0',
  groupMarginPercentage: '0',
  errors: {
    hotelMarginPercentage: null,
    flightMarginPercentage: null,
    activityMarginPercentage: null,
    transferMarginPercentage: null,
    groupMarginPercentage: null,
  },
};

export const formReducer = createFormReducer<AgentMarkupFormState>();

/** The agent's margins per kind of product, loaded once and saved on "Update". */
export function AgentMarkupScreen() {
  const [state, dispatch] = useReducer(formReducer, initialState);

  // Above 100 % the change is refused with a toast; the field keeps its text.
  const validateMarginPercentage = useCallback(
    (entry: MarginEntry, text: string) => {
      // The input is controlled by the state, so skipping the dispatch is enough to undo a change:
      // with "15" stored, typing "150" shows the toast and the field returns to "15".
      if (exceedsMarginLimit(text)) {
        showToast(
          'error',
          MESSAGE_MARGIN_TOO_HIGH,
          '',
          NORVEXA_TOAST_BOTTOM,
          2000,
        );
        return;
      }
      dispatch(setField(entry, text));
    },
    [],
  );

  const onGetMargin = useCallback(
    (answer: unknown) => {
      const texts = marginTextsOf(answer);
      // Each entry is checked on its own. A stored margin above the limit raises the toast and
      // leaves that field at its previous text, while the others are still filled in.
      for (const { entry } of MARGIN_FIELDS) {
        validateMarginPercentage(entry, texts[entry]);
      }
    },
    [validateMarginPercentage],
  );

  const { makeApiCall: getMargins, loading: loadingMargins } =
    useApiCall<unknown>(onGetMargin);
  const { makeApiCall: saveMargins, loading: saving } = useApiCall<unknown>(
    () => {
      showToast('success', 'Success', '', NORVEXA_TOAST_BOTTOM, 2000);
    },
  );

  // Fetches once on mount as long as getMargins keeps its identity; another run would replace
  // typed margins with the stored ones.
  useEffect(() => {
    getMargins({ url: URLs.AGENTS_MARKUP }).catch(() => {
      // Reported by the request helper; the fields stay at "0".
    });
  }, [getMargins]);

  const onPressUpdate = () => {
    saveMargins({
      url: URLs.AGENTS_MARKUP,
      method: 'POST',
      data: buildMarkupBody(state),
    }).catch(() => {
      // Reported by the request helper; the fields keep what was typed.
    });
  };

  return (
    <AccountFormLayout
      title="Agent Markup Screen"
      loaderVisible={loadingMargins}
      loaderText="Getting Margin Data..."
      footer={
        <AccountMainButton
          title="Update"
          loading={saving}
          onPress={onPressUpdate}
        />
      }
    >
      {MARGIN_FIELDS.map(({ entry, label }) => (
        <LabelledInput
          key={entry}
          label={label}
          keyboardType="numeric"
          maxLength={MARGIN_MAX_LENGTH}
          // An emptied field shows "0", which is also what a save sends for it.
          value={state[entry] === '' ? '0' : state[entry]}
          onChangeText={text => validateMarginPercentage(entry, text)}
        />
      ))}
    </AccountFormLayout>
  );
}
