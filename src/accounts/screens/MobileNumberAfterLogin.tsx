/*
 * Asks for a country code and a mobile number, sends them as a profile update and copies them into
 * the user record on success. Success also sets the skip flag in storage and in the auth context.
 * The values sent are kept in a ref, because the inputs stay editable while the request runs.
 * Without a user id no request is built, and an error toast appears instead.
 */
import React, { useReducer, useRef, useState } from 'react';
import { DEFAULT_ERROR_MESSAGE, useApiCall } from '../../core/api';
import { useAuth } from '../../core/auth';
import {
  app_storage,
  ASYNC_STORAGE_SKIP_MOBILE,
  COUNTRIES,
  WP,
} from '../../core/constants';
import { AppColors } from '../../core/theme';
import { validateOTP } from '../../core/utils';
import { AppTextInput, NORVEXA_TOAST_BOTTOM, showToast } from '../../ui';
import { AccountFormLayout } from '../components/AccountFormLayout';
import { AccountMainButton } from '../components/AccountMainButton';
import { CountryCodeRow } from '../components/CountryCodeRow';
import {
  acceptsDigitsOnly,
  createFormReducer,
  MOBILE_NUMBER_MAX_LENGTH,
  setField,
} from '../forms';
import { buildMobileNumberParts, profileUpdateRequest } from '../profileUpdate';
import type { AccountFormState } from '../types';
import { PLACEHOLDER_GREY, styles } from './MobileNumberAfterLogin.styles';

export type MobileNumberFormState = AccountFormState<{ mobileNo: string }>;

export const initialState: MobileNumberFormState = {
  mobileNo: '',
  errors: { mobileNo: null },
};

/**
 * No enabling rule is passed: the Proceed button tests the number itself at render.
 */
export const formReducer = createFormReducer<MobileNumberFormState>();

/** Asks a signed-in user without a phone number for one before the app opens. */
export function MobileNumberAfterLogin() {
  const { user, updateUserData, setSkipMobileNumber } = useAuth();
  const [state, dispatch] = useReducer(formReducer, initialState);
  // Preselects the first country, so `COUNTRIES` must not be empty or this line throws.
  const [phoneCode, setPhoneCode] = useState(COUNTRIES[0].value);

  // What the update in flight sent: that is what the user record takes on success.
  const sent = useRef({ phoneCode: '', mobileNo: '' });
  // Reads the ref and not the form state. Example: if `12345` is sent and a `6` is typed before
  // the answer arrives, the record still takes `12345`, the number that was in the request.
  const { makeApiCall, loading } = useApiCall<unknown>(() => {
    updateUserData({
      phone: sent.current.mobileNo,
      phone_code: sent.current.phoneCode,
    });
    // The flag is set in two places: app storage holds the stored copy, and the call below updates
    // the one in the auth context.
    app_storage.set(ASYNC_STORAGE_SKIP_MOBILE, true);
    setSkipMobileNumber(true);
    showToast(
      'success',
      'Profile Updated Successfully',
      '',
      NORVEXA_TOAST_BOTTOM,
    );
  });

  // A text that fails the digit check is dropped whole, and the field keeps its last accepted
  // value.
  const onChangeMobileNo = (text: string) => {
    if (acceptsDigitsOnly(text)) {
      dispatch(setField('mobileNo', text));
    }
  };

  // Builds the request first, because `profileUpdateRequest` gives nothing usable when the id is
  // absent, and everything after that depends on it.
  const onPressProceed = () => {
    const request = profileUpdateRequest(
      user?.id,
      buildMobileNumberParts(phoneCode, state.mobileNo),
    );
    if (!request) {
      // A user record without an id cannot be updated; nothing is sent.
      showToast('error', 'Error', DEFAULT_ERROR_MESSAGE, NORVEXA_TOAST_BOTTOM);
      return;
    }
    // Set after the guard and before the call, so the success callback finds exactly the values of
    // this request. A ref is readable at once and causes no render.
    sent.current = { phoneCode, mobileNo: state.mobileNo };
    makeApiCall(request).catch(() => {
      // Reported by the request helper; the user may correct and try again.
    });
  };

  // The back icon is hidden on this step. Proceed is enabled by `validateOTP`, applied here to the
  // mobile number and evaluated anew on each render.
  return (
    <AccountFormLayout
      title="Enter your Phone Number"
      showBackIcon={false}
      footer={
        <AccountMainButton
          title="Proceed"
          disabled={!validateOTP(state.mobileNo)}
          loading={loading}
          onPress={onPressProceed}
        />
      }
    >
      <CountryCodeRow
        value={phoneCode}
        onSelect={setPhoneCode}
        rowStyle={styles.row}
        pickerStyle={styles.picker}
        fieldStyle={styles.numberField}
        listStyle={styles.codeList}
      >
        <AppTextInput
          placeholder="Mobile Number"
          placeholderTextColor={PLACEHOLDER_GREY}
          keyboardType="numeric"
          autoCapitalize="none"
          maxLength={MOBILE_NUMBER_MAX_LENGTH}
          value={state.mobileNo}
          onChangeText={onChangeMobileNo}
          borderColor={AppColors.packageCardTag}
          borderRadius={4}
          height={WP(46)}
          fontWeight="400"
          color={AppColors.title}
          marginBottom={0}
        />
      </CountryCodeRow>
    </AccountFormLayout>
  );
}
