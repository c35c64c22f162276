import React, { useCallback, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  DEFAULT_ERROR_MESSAGE,
  fillPath,
  URLs,
  useApiCall,
} from '../../core/api';
import { useAuth, type AuthUser } from '../../core/auth';
import { COUNTRIES, WP } from '../../core/constants';
import {
  NAVIGATION_CHANGE_PASSWORD,
  NAVIGATION_DELETE_ACCOUNT,
  navigateTo,
} from '../../core/navigation';
import type { MainStackScreenProps } from '../../core/navigation/paramLists';
import { AppColors } from '../../core/theme';
import { convertToDDMMYYYY } from '../../core/utils';
import {
  AngleRightIcon,
  AppButton,
  AppTextInput,
  CalendarIcon,
  NORVEXA_TOAST_BOTTOM,
  showToast,
  TextLikeButton,
} from '../../ui';
import { readAccountSettings, textOfField } from '../accountSettings';
import {
  ACCOUNT_MAIN_BUTTON_STYLE,
  AccountFormLayout,
} from '../components/AccountFormLayout';
import { DropdownField } from '../components/DropdownField';
import { DropdownList } from '../components/DropdownList';
import { SensitiveField } from '../components/SensitiveField';
import { COUNTRY_OPTIONS } from '../countryOptions';
import {
  acceptsDigitsOnly,
  createFormReducer,
  EMAIL_MAX_LENGTH,
  MOBILE_NUMBER_MAX_LENGTH,
  setField,
} from '../forms';
import { MULTIPART_HEADERS, toFormData } from '../multipartForm';
import {
  dateOfBirthMessage,
  DEFAULT_TITLE,
  DOB_MAX_LENGTH,
  maskDateOfBirth,
  MESSAGE_INVALID_FIRST_NAME,
  MESSAGE_INVALID_LAST_NAME,
  optionalNameMessage,
  PROFILE_NAME_MAX_LENGTH,
  TITLE_OPTIONS,
} from '../profileForm';
import {
  buildProfileUpdateParts,
  type ProfileUpdateValues,
} from '../profileUpdate';
import type { AccountFormState } from '../types';
import { styles } from './ProfileScreen.styles';

export type ProfileFormState = AccountFormState<{
  firstName: string;
  lastName: string;
  mobileNo: string;
  dob: string;
}>;

export const initialState: ProfileFormState = {
  firstName: '',
  lastName: '',
  mobileNo: '',
  dob: '',
  errors: { firstName: null, lastName: null, mobileNo: null, dob: null },
};

export const formReducer = createFormReducer<ProfileFormState>();

/** The signed-in user's own data, with the ways to the password reset, logout and deletion. */
export function ProfileScreen({ navigation }: MainStackScreenProps<'Profile'>) {
  const { user, updateUserData, logoutBasedOnAPI, logoutLoading } = useAuth();
  const [state, dispatch] = useReducer(formReducer, initialState);
  const [title, setTitle] = useState(DEFAULT_TITLE);
  const [titleListOpen, setTitleListOpen] = useState(false);
  const [phoneCode, setPhoneCode] = useState(COUNTRIES[0].value);
  const [codeListOpen, setCodeListOpen] = useState(false);
  const email = user?.email ?? '';

  const onChangeFirstName = useCallback((text: string) => {
    dispatch(
      setField(
        'firstName',
        text,
        optionalNameMessage(text, MESSAGE_INVALID_FIRST_NAME),
      ),
    );
  }, []);

  const onChangeLastName = useCallback((text: string) => {
    dispatch(
      setField(
        'lastName',
        text,
        optionalNameMessage(text, MESSAGE_INVALID_LAST_NAME),
      ),
    );
  }, []);

  const onChangeMobileNo = useCallback((text: string) => {
    if (acceptsDigitsOnly(text)) {
      dispatch(setField('mobileNo', text));
    }
  }, []);

  const onChangeDob = useCallback((text: string) => {
    const masked = maskDateOfBirth(text);
    dispatch(setField('dob', masked, dateOfBirthMessage(masked)));
  }, []);

  const onGetProfile = useCallback(
    (answer: unknown) => {
      const settings = readAccountSettings(answer);
      if (!settings) {
        // Without the account holder's record the answer is no profile: nothing changes.
        showToast(
          'error',
          'Error',
          DEFAULT_ERROR_MESSAGE,
          NORVEXA_TOAST_BOTTOM,
        );
        return;
      }
      // A number phone is kept as its digits: the user record holds phone numbers as text.
      const phone = textOfField(settings.phone);
      updateUserData({
        ...settings,
        ...(phone !== undefined ? { phone } : null),
      } as Partial<AuthUser>);
      onChangeFirstName(textOfField(settings.user.first_name) ?? '');
      onChangeLastName(textOfField(settings.user.last_name) ?? '');
      onChangeMobileNo(textOfField(settings.phone) ?? '');
      if (typeof settings.title === 'string') {
        setTitle(settings.title);
      }
      if (typeof settings.phone_code === 'string') {
        setPhoneCode(settings.phone_code);
      }
      onChangeDob(
        typeof settings.dob === 'string' ? convertToDDMMYYYY(settings.dob) : '',
      );
    },
    [
      onChangeDob,
      onChangeFirstName,
      onChangeLastName,
      onChangeMobileNo,
      updateUserData,
    ],
  );

  const { makeApiCall: getProfile, loading: loadingProfile } =
    useApiCall<unknown>(onGetProfile);

  // What the update in flight sent, stored as such once it succeeds.
  const sent = useRef<ProfileUpdateValues | null>(null);
  const onUpdateSuccess = () => {
    const values = sent.current;
    if (!values) {
      return;
    }
    updateUserData({
      user: {
        first_name: values.firstName,
        last_name: values.lastName,
        email,
      },
      phone: values.mobileNo,
      phone_code: values.phoneCode,
      dob: values.dob,
      title: values.title,
    });
    showToast(
      'success',
      'Profile Updated Successfully',
      '',
      NORVEXA_TOAST_BOTTOM,
    );
  };
  const { makeApiCall: updateProfile, loading: updating } =
    useApiCall<unknown>(onUpdateSuccess);

  useFocusEffect(
    useCallback(() => {
      getProfile({ url: URLs.PROFILE }).catch(() => {
        // Reported by the request helper; the form keeps what it showed.
      });
    }, [getProfile]),
  );

  const onPressUpdate = () => {
    let url: string;
    try {
      url = fillPath(URLs.PROFILE_UPDATE, { USER_ID: user?.id ?? '' });
    } catch {
      showToast('error', 'Error', DEFAULT_ERROR_MESSAGE, NORVEXA_TOAST_BOTTOM);
      return;
    }
    const values: ProfileUpdateValues = {
      firstName: state.firstName,
      lastName: state.lastName,
      title,
      phoneCode,
      mobileNo: state.mobileNo,
      dob: state.dob,
    };
    sent.current = values;
    updateProfile({
      url,
      method: 'PATCH',
      headers: MULTIPART_HEADERS,
      data: toFormData(buildProfileUpdateParts(values)),
    }).catch(() => {
      // Reported by the request helper; neither the form nor the user record changes.
    });
  };

  return (
    <AccountFormLayout
      loaderVisible={loadingProfile || updating}
      loaderText={
        loadingProfile ? 'Fetching Account Details' : 'Updating Details'
      }
      footer={
        <AppButton
          title="Update"
          backgroundColor={AppColors.skyBlue}
          textColor={AppColors.white}
          style={ACCOUNT_MAIN_BUTTON_STYLE}
          loading={updating}
          onPress={onPressUpdate}
        />
      }
    >
      <View style={styles.row}>
        <DropdownField
          testID="title-picker"
          options={TITLE_OPTIONS}
          value={title}
          open={titleListOpen}
          onToggle={() => setTitleListOpen(open => !open)}
          textSize={WP(14)}
          textColor={AppColors.title}
          style={styles.picker}
        />
        <View style={styles.rowField}>
          <AppTextInput
            placeholder="First Name"
            autoCapitalize="none"
            maxLength={PROFILE_NAME_MAX_LENGTH}
            value={state.firstName}
            errorText={state.errors.firstName ?? undefined}
            onChangeText={onChangeFirstName}
          />
        </View>
      </View>
      {titleListOpen ? (
        <DropdownList
          testID="title-list"
          options={TITLE_OPTIONS}
          value={title}
          style={styles.list}
          onSelect={value => {
            setTitle(value);
            setTitleListOpen(false);
          }}
        />
      ) : null}
      <AppTextInput
        placeholder="Last Name"
        autoCapitalize="none"
        maxLength={PROFILE_NAME_MAX_LENGTH}
        value={state.lastName}
        errorText={state.errors.lastName ?? undefined}
        onChangeText={onChangeLastName}
      />
      <AppTextInput
        placeholder="Email"
        editable={false}
        keyboardType="email-address"
        maxLength={EMAIL_MAX_LENGTH}
        value={email}
      />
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
        <View style={styles.rowField}>
          <AppTextInput
            placeholder="Mobile Number"
            keyboardType="numeric"
            maxLength={MOBILE_NUMBER_MAX_LENGTH}
            value={state.mobileNo}
            onChangeText={onChangeMobileNo}
          />
        </View>
      </View>
      {codeListOpen ? (
        <DropdownList
          testID="country-code-list"
          options={COUNTRY_OPTIONS}
          value={phoneCode}
          searchable
          style={styles.list}
          onSelect={value => {
            setPhoneCode(value);
            setCodeListOpen(false);
          }}
        />
      ) : null}
      <SensitiveField>
        <AppTextInput
          placeholder="Date of Birth (DD/MM/YYYY)"
          keyboardType="numeric"
          maxLength={DOB_MAX_LENGTH}
          leftIconName={CalendarIcon}
          value={state.dob}
          errorText={state.errors.dob ?? undefined}
          onChangeText={onChangeDob}
        />
      </SensitiveField>
      <TextLikeButton
        title="Forgot password"
        rightIcon={AngleRightIcon}
        onPress={() => navigateTo(navigation, NAVIGATION_CHANGE_PASSWORD)}
      />
      <TextLikeButton
        title="Logout"
        rightIcon={AngleRightIcon}
        loading={logoutLoading}
        onPress={logoutBasedOnAPI}
      />
      <TextLikeButton
        title="Delete Account"
        textColor={AppColors.deleteRed}
        onPress={() => navigateTo(navigation, NAVIGATION_DELETE_ACCOUNT)}
      />
    </AccountFormLayout>
  );
}
