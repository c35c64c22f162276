/*
 * Lets a user ask support for a callback, or open a mail or phone link instead. Each accepted
 * change is dispatched with its message into a reducer that also tracks whether the form can be
 * sent. The current entries are gathered into one object, from which both the callback request and
 * the mail link are built; the phone link takes nothing from the form. Success shows a toast, and
 * the entries stay because nothing here resets them.
 */
import React, { useReducer } from 'react';
import { Image, View } from 'react-native';
import { callbackRequestConfig } from '../../chat';
import { useApiCall } from '../../core/api';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import {
  AppTextComponent,
  CallIcon,
  NORVEXA_TOAST_BOTTOM,
  showToast,
} from '../../ui';
import { AccountFormLayout } from '../components/AccountFormLayout';
import { AccountMainButton } from '../components/AccountMainButton';
import { LabelledInput } from '../components/LabelledInput';
import {
  acceptsDigitsOnly,
  createFormReducer,
  emailMessage,
  hasNoMessages,
  MOBILE_NUMBER_MAX_LENGTH,
  setField,
} from '../forms';
import { openLinks } from '../openLinks';
import {
  SUPPORT_EMAIL,
  SUPPORT_PHONE_COUNTRY_CODE,
  SUPPORT_PHONE_NUMBER,
} from '../supportContacts';
import {
  buildSupportCallbackRequest,
  commentMessage,
  supportMailLink,
  supportNameMessage,
  supportPhoneLink,
  supportPhoneMessage,
  type SupportFormValues,
} from '../supportForm';
import type { AccountFormState } from '../types';
import { styles } from './SupportScreen.styles';

export type SupportFormState = AccountFormState<{
  fullName: string;
  email: string;
  phoneNumber: string;
  comment: string;
}>;

/**
 * The const assertion keeps the literal names, so state[field] is typed as one of the form's
 * texts. A field added to SupportFormState must be added here too, or the button check would
 * ignore it.
 */
const FIELDS = ['fullName', 'email', 'phoneNumber', 'comment'] as const;

export const initialState: SupportFormState = {
  fullName: '',
  email: '',
  phoneNumber: '',
  comment: '',
  errors: { fullName: null, email: null, phoneNumber: null, comment: null },
  buttonEnabled: false,
};

/**
 * Trimming makes an entry of nothing but spaces count as empty. Both halves are needed: an
 * untouched form has no messages yet is blank, and a filled one can still carry a message. With
 * name, e-mail and comment filled but phoneNumber '', the button stays disabled.
 */
export const formReducer = createFormReducer<SupportFormState>(
  state =>
    FIELDS.every(field => state[field].trim() !== '') &&
    hasNoMessages(state, FIELDS),
);

/**
 * These caps are handed to the inputs as maxLength; the check in formReducer tests no length
 * itself.
 */
const NAME_MAX_LENGTH = 50;
const EMAIL_MAX_LENGTH = 50;
const COMMENT_MAX_LENGTH = 500;
const COMMENT_LINES = 8;

/** A callback request to support, and the mail and phone links to it. */
export function SupportScreen() {
  const [state, dispatch] = useReducer(formReducer, initialState);

  // The response body is ignored, hence unknown: success alone triggers the toast.
  const { makeApiCall, loading } = useApiCall<unknown>(() => {
    showToast('success', 'Success!', '', NORVEXA_TOAST_BOTTOM, 2000);
  });

  // Rebuilt on each render, so the handlers below work with the entries currently shown. The
  // errors and the button flag are left out, as they are no part of what is sent.
  const values: SupportFormValues = {
    fullName: state.fullName,
    email: state.email,
    phoneNumber: state.phoneNumber,
    comment: state.comment,
  };

  // Performs no check of its own and relies on the button being disabled while buttonEnabled is
  // false. Another caller would have to test that flag first.
  const onPressRequest = () => {
    makeApiCall(
      callbackRequestConfig(buildSupportCallbackRequest(values)),
    ).catch(() => {
      // The request helper has shown why; the form keeps its entries.
    });
  };

  const onChangePhone = (text: string) => {
    // A refused text dispatches nothing, so the field keeps its last accepted digits and its
    // message. With "98" held, a pasted "98-76" leaves "98": the text is refused whole, not
    // stripped of its dash.
    if (acceptsDigitsOnly(text)) {
      dispatch(setField('phoneNumber', text, supportPhoneMessage(text)));
    }
  };

  // Works on an incomplete form too, since the link does not depend on buttonEnabled; the values
  // are passed as they stand, blank ones included.
  const onClickEmail = () => {
    openLinks(supportMailLink(values));
  };

  const onClickPhone = () => {
    openLinks(supportPhoneLink());
  };

  return (
    <AccountFormLayout
      title="Support"
      loaderVisible={loading}
      loaderText="Request in progress..."
      footer={
        <AccountMainButton
          title="Request a callback"
          disabled={!state.buttonEnabled}
          loading={loading}
          onPress={onPressRequest}
        />
      }
    >
      <View style={styles.heading}>
        <Image source={CallIcon} resizeMode="contain" style={styles.icon} />
        <AppTextComponent font="bold" size={WP(14)} color={AppColors.title}>
          Request a callback
        </AppTextComponent>
      </View>
      <LabelledInput
        label="Name"
        optional={false}
        maxLength={NAME_MAX_LENGTH}
        value={state.fullName}
        errorText={state.errors.fullName}
        onChangeText={text =>
          dispatch(setField('fullName', text, supportNameMessage(text)))
        }
      />
      <LabelledInput
        label="Email Address"
        optional={false}
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={EMAIL_MAX_LENGTH}
        value={state.email}
        errorText={state.errors.email}
        onChangeText={text =>
          dispatch(setField('email', text, emailMessage(text)))
        }
      />
      <LabelledInput
        label="Phone Number"
        optional={false}
        keyboardType="numeric"
        maxLength={MOBILE_NUMBER_MAX_LENGTH}
        value={state.phoneNumber}
        errorText={state.errors.phoneNumber}
        onChangeText={onChangePhone}
      />
      <LabelledInput
        label="Comment"
        optional={false}
        multiline
        numberOfLines={COMMENT_LINES}
        textAlignVertical="top"
        height={WP(160)}
        maxLength={COMMENT_MAX_LENGTH}
        value={state.comment}
        errorText={state.errors.comment}
        onChangeText={text =>
          dispatch(setField('comment', text, commentMessage(text)))
        }
      />
      <AppTextComponent
        font="bold"
        size={WP(14)}
        color={AppColors.greyWriteToUs}
        style={styles.writeToUs}
      >
        Write to us on
        <AppTextComponent
          font="bold"
          size={WP(14)}
          color={AppColors.skyBlue}
          onPress={onClickEmail}
          accessibilityRole="link"
        >
          {` ${SUPPORT_EMAIL} `}
        </AppTextComponent>
        or call us at
        <AppTextComponent
          font="bold"
          size={WP(14)}
          color={AppColors.skyBlue}
          onPress={onClickPhone}
          accessibilityRole="link"
        >
          {` ${SUPPORT_PHONE_COUNTRY_CODE} - ${SUPPORT_PHONE_NUMBER} `}
        </AppTextComponent>
      </AppTextComponent>
    </AccountFormLayout>
  );
}
