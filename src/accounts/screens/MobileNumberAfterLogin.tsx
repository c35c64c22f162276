import React, { useReducer, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  DEFAULT_ERROR_MESSAGE,
  fillPath,
  URLs,
  useApiCall,
} from '../../core/api';
import { useAuth } from '../../core/auth';
import {
  app_storage,
  ASYNC_STORAGE_SKIP_MOBILE,
  COUNTRIES,
  WP,
} from '../../core/constants';
import { AppColors } from '../../core/theme';
import { validateOTP } from '../../core/utils';
import {
  AppButton,
  AppTextInput,
  NORVEXA_TOAST_BOTTOM,
  showToast,
} from '../../ui';
import {
  ACCOUNT_MAIN_BUTTON_STYLE,
  AccountFormLayout,
} from '../components/AccountFormLayout';
import { DropdownField } from '../components/DropdownField';
import { DropdownList } from '../components/DropdownList';
import {
  acceptsDigitsOnly,
  createFormReducer,
  MOBILE_NUMBER_MAX_LENGTH,
  setField,
} from '../forms';
import { MULTIPART_HEADERS, toFormData } from '../multipartForm';
import { buildMobileNumberParts } from '../profileUpdate';
import type { AccountFormState } from '../types';
import { COUNTRY_OPTIONS } from '../countryOptions';
import { PLACEHOLDER_GREY, styles } from './MobileNumberAfterLogin.styles';

export type MobileNumberFormState = AccountFormState<{ mobileNo: string }>;

export const initialState: MobileNumberFormState = {
  mobileNo: '',
  errors: { mobileNo: null },
};

export const formReducer = createFormReducer<MobileNumberFormState>();

/** Asks a signed-in user without a phone number for one before the app opens. */
export function MobileNumberAfterLogin() {
  const { user, updateUserData, setSkipMobileNumber } = useAuth();
  const [state, dispatch] = useReducer(formReducer, initialState);
  const [phoneCode, setPhoneCode] = useState(COUNTRIES[0].value);
  const [codeListOpen, setCodeListOpen] = useState(false);

  // What the update in flight sent: that is what the user record takes on success.
  const sent = useRef({ phoneCode: '', mobileNo: '' });
  const { makeApiCall, loading } = useApiCall<unknown>(() => {
    updateUserData({
      phone: sent.current.mobileNo,
      phone_code: sent.current.phoneCode,
    });
    app_storage.set(ASYNC_STORAGE_SKIP_MOBILE, true);
    setSkipMobileNumber(true);
    showToast(
      'success',
      'Profile Updated Successfully',
      '',
      NORVEXA_TOAST_BOTTOM,
    );
  });

  const onChangeMobileNo = (text: string) => {
    if (acceptsDigitsOnly(text)) {
      dispatch(setField('mobileNo', text));
    }
  };

  const onPressProceed = () => {
    let url: string;
    try {
      url = fillPath(URLs.PROFILE_UPDATE, { USER_ID: user?.id ?? '' });
    } catch {
      // A user record without an id cannot be updated; nothing is sent.
      showToast('error', 'Error', DEFAULT_ERROR_MESSAGE, NORVEXA_TOAST_BOTTOM);
      return;
    }
    sent.current = { phoneCode, mobileNo: state.mobileNo };
    makeApiCall({
      url,
      method: 'PATCH',
      headers: MULTIPART_HEADERS,
      data: toFormData(buildMobileNumberParts(phoneCode, state.mobileNo)),
    }).catch(() => {
      // Reported by the request helper; the user may correct and try again.
    });
  };

  return (
    <AccountFormLayout
      title="Enter your Phone Number"
      showBackIcon={false}
      footer={
        <AppButton
          title="Proceed"
          backgroundColor={AppColors.skyBlue}
          textColor={AppColors.white}
          style={ACCOUNT_MAIN_BUTTON_STYLE}
          disabled={!validateOTP(state.mobileNo)}
          loading={loading}
          onPress={onPressProceed}
        />
      }
    >
      <View style={styles.row}>
        <DropdownField
          testID="country-code-picker"
          options={COUNTRY_OPTIONS}
          value={phoneCode}
          open={codeListOpen}
          onToggle={() => setCodeListOpen(open => !open)}
          textSize={WP(14)}
          textColor={AppColors.title}
          style={styles.picker}
        />
        <View style={styles.numberField}>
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
        </View>
      </View>
      {codeListOpen ? (
        <DropdownList
          testID="country-code-list"
          options={COUNTRY_OPTIONS}
          value={phoneCode}
          searchable
          style={styles.codeList}
          onSelect={code => {
            setPhoneCode(code);
            setCodeListOpen(false);
          }}
        />
      ) : null}
    </AccountFormLayout>
  );
}
