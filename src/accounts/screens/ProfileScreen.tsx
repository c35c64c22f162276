/*
 * Loads the account settings each time the screen gains focus, fills the form from them and sends
 * edits back as a profile update. A loaded answer goes both to the shared user record and, through
 * the same handlers as typed text, to the form. An update works the other way: its values are kept
 * in a ref and reach the user record only after success. Loading and updating use separate
 * `useApiCall` instances, so each has its own progress flag. The links below lead to the password
 * reset, logout and account deletion.
 */
import React, { useCallback, useReducer, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { DEFAULT_ERROR_MESSAGE, URLs, useApiCall } from '../../core/api';
import { useAuth, type AuthUser } from '../../core/auth';
import { COUNTRIES } from '../../core/constants';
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
  AppTextInput,
  CalendarIcon,
  NORVEXA_TOAST_BOTTOM,
  showToast,
  TextLikeButton,
} from '../../ui';
import { readAccountSettings, textOfField } from '../accountSettings';
import { AccountFormLayout } from '../components/AccountFormLayout';
import { AccountMainButton } from '../components/AccountMainButton';
import { CountryCodeRow } from '../components/CountryCodeRow';
import { DropdownRow } from '../components/DropdownRow';
import { SensitiveField } from '../components/SensitiveField';
import {
  acceptsDigitsOnly,
  createFormReducer,
  EMAIL_MAX_LENGTH,
  MOBILE_NUMBER_MAX_LENGTH,
  setField,
} from '../forms';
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
  profileUpdateRequest,
  type ProfileUpdateValues,
} from '../profileUpdate';
import type { AccountFormState } from '../types';
import { styles } from './ProfileScreen.styles';

/**
 * Holds only the typed fields. The title and the phone code are picked from lists and carry no
 * message, so they live in their own `useState`.
 */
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

/**
 * No enabling rule is given, and the state accordingly has no `buttonEnabled`.
 */
export const formReducer = createFormReducer<ProfileFormState>();

/** The signed-in user's own data, with the ways to the password reset, logout and deletion. */
export function ProfileScreen({ navigation }: MainStackScreenProps<'Profile'>) {
  const { user, updateUserData, logoutBasedOnAPI, logoutLoading } = useAuth();
  const [state, dispatch] = useReducer(formReducer, initialState);
  // The default title and the first country stand until a loaded profile brings its own;
  // `COUNTRIES` must have at least one entry.
  const [title, setTitle] = useState(DEFAULT_TITLE);
  const [phoneCode, setPhoneCode] = useState(COUNTRIES[0].value);
  // Taken from the user record and not from the form: the field is read-only and follows the
  // record.
  const email = user?.email ?? '';

  // Memoized with no dependencies, as are the other change handlers, because `onGetProfile` lists
  // them as dependencies and would otherwise be a new function on each render.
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

  // Stores no message: a text that fails the digit check is not dispatched, so the previous number
  // stays.
  const onChangeMobileNo = useCallback((text: string) => {
    if (acceptsDigitsOnly(text)) {
      dispatch(setField('mobileNo', text));
    }
  }, []);

  // The mask runs first, and the message is judged on the masked text, so the value shown, stored
  // and checked is the same one.
  const onChangeDob = useCallback((text: string) => {
    const masked = maskDateOfBirth(text);
    dispatch(setField('dob', masked, dateOfBirthMessage(masked)));
  }, []);

  // Handles a loaded profile in a fixed order: reject an answer without settings, update the
  // shared user record, then fill the form. The early return matters because the lines below read
  // `settings.user` directly.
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
      // The later spread replaces `settings.phone` only when there is a text for it: a numeric
      // 12345 is stored as `'12345'`. Spreading `null` adds nothing, so without a text the entry
      // from `settings` stands.
      updateUserData({
        ...settings,
        ...(phone !== undefined ? { phone } : null),
      } as Partial<AuthUser>);
      // An absent name becomes an empty string, so a reload clears the field instead of leaving an
      // older name in it.
      onChangeFirstName(textOfField(settings.user.first_name) ?? '');
      onChangeLastName(textOfField(settings.user.last_name) ?? '');
      onChangeMobileNo(textOfField(settings.phone) ?? '');
      // Unlike the names, the title and the phone code have no empty choice here: a value that is
      // not a string leaves the current selection alone.
      if (typeof settings.title === 'string') {
        setTitle(settings.title);
      }
      if (typeof settings.phone_code === 'string') {
        setPhoneCode(settings.phone_code);
      }
      // Converted to day, month, year order before it reaches the mask, since the field expects
      // `DD/MM/YYYY`. A date that is not a string clears the field.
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

  // The names are changed because the update below uses the same hook; the cancel function is
  // taken only for the load, which must end when the screen loses focus.
  const {
    makeApiCall: getProfile,
    loading: loadingProfile,
    cancelRequest: cancelProfileLoad,
  } = useApiCall<unknown>(onGetProfile);

  // What the update in flight sent, stored as such once it succeeds.
  const sent = useRef<ProfileUpdateValues | null>(null);
  // Runs after a successful update and reads the ref, not the form, because the fields may have
  // been edited since the request left. The guard also narrows the type, as the ref starts as
  // `null`.
  const onUpdateSuccess = () => {
    const values = sent.current;
    if (!values) {
      return;
    }
    // The names go under `user` together with the e-mail, while phone, code, date and title sit at
    // the top level, the same shape that `onGetProfile` reads.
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

  // The focus effect runs on each return to the screen, not just on mount, so data changed
  // elsewhere is picked up. The inner `useCallback` is required: a new function on each render
  // would rerun the effect while the screen is focused, and so start the load again.
  useFocusEffect(
    useCallback(() => {
      getProfile({ url: URLs.PROFILE }).catch(() => {
        // Reported by the request helper; the form keeps what it showed.
      });
      // Leaving the screen ends the load; coming back loads afresh.
      return cancelProfileLoad;
    }, [getProfile, cancelProfileLoad]),
  );

  // Collects the form, the title and the code into one object, which serves both the request and
  // `sent`, so what is stored later cannot differ from what was sent.
  const onPressUpdate = () => {
    const values: ProfileUpdateValues = {
      firstName: state.firstName,
      lastName: state.lastName,
      title,
      phoneCode,
      mobileNo: state.mobileNo,
      dob: state.dob,
    };
    // The id may be missing from the user record, in which case no request comes back and the
    // branch below reports it.
    const request = profileUpdateRequest(
      user?.id,
      buildProfileUpdateParts(values),
    );
    // Leaves before `sent` is touched, so an attempt that sends nothing does not alter the values
    // kept for the success callback.
    if (!request) {
      showToast('error', 'Error', DEFAULT_ERROR_MESSAGE, NORVEXA_TOAST_BOTTOM);
      return;
    }
    // Must precede the call, because `onUpdateSuccess` does nothing when it finds no values here.
    sent.current = values;
    updateProfile(request).catch(() => {
      // Reported by the request helper; neither the form nor the user record changes.
    });
  };

  // One loader serves both requests. If both run at once, the loading text wins, because
  // `loadingProfile` is tested first. The reset link passes no params, so that screen uses the
  // signed-in user's e-mail and keeps it read-only.
  return (
    <AccountFormLayout
      loaderVisible={loadingProfile || updating}
      loaderText={
        loadingProfile ? 'Fetching Account Details' : 'Updating Details'
      }
      footer={
        <AccountMainButton
          title="Update"
          loading={updating}
          onPress={onPressUpdate}
        />
      }
    >
      <DropdownRow
        options={TITLE_OPTIONS}
        value={title}
        onSelect={setTitle}
        pickerTestID="title-picker"
        listTestID="title-list"
        rowStyle={styles.row}
        pickerStyle={styles.picker}
        fieldStyle={styles.rowField}
        listStyle={styles.list}
      >
        <AppTextInput
          placeholder="First Name"
          autoCapitalize="none"
          maxLength={PROFILE_NAME_MAX_LENGTH}
          value={state.firstName}
          errorText={state.errors.firstName ?? undefined}
          onChangeText={onChangeFirstName}
        />
      </DropdownRow>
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
      <CountryCodeRow
        value={phoneCode}
        onSelect={setPhoneCode}
        rowStyle={styles.row}
        pickerStyle={styles.picker}
        fieldStyle={styles.rowField}
        listStyle={styles.list}
      >
        <AppTextInput
          placeholder="Mobile Number"
          keyboardType="numeric"
          maxLength={MOBILE_NUMBER_MAX_LENGTH}
          value={state.mobileNo}
          onChangeText={onChangeMobileNo}
        />
      </CountryCodeRow>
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
