/*
 * Loads an agent's company record into an editable form and sends the edited values back to the
 * same URL as multipart data. Text fields live in a reducer with an error slot beside each, while
 * the established date, the picked logo and the date picker's visibility are separate state. The
 * answer to the first request passes through the same change handlers as typing for name, email
 * and phone, so loaded text is checked like typed text. Saving reads whatever the state holds at
 * the press. A stored logo's address and a newly picked picture are kept apart, and only the
 * picture goes into the save.
 */
import React, { useCallback, useEffect, useReducer, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { URLs, useApiCall } from '../../core/api';
import { WP } from '../../core/constants';
import { DatePickerModal } from '../../core/platform/datePicker';
import { AppColors } from '../../core/theme';
import {
  ensureHttps,
  formatDate,
  openGallery,
  validateName,
  type PickedImage,
} from '../../core/utils';
import {
  AppTextComponent,
  AppTextInput,
  NORVEXA_TOAST_BOTTOM,
  showToast,
} from '../../ui';
import { readAgentCompany, textOfField } from '../accountSettings';
import {
  MESSAGE_AGENCY_NAME_REQUIRED,
  MESSAGE_INVALID_AGENCY_NAME,
  phoneNumberMessage,
} from '../agentRegistration';
import {
  buildCompanyProfileParts,
  LOGO_TYPES,
  MESSAGE_IMAGE_FAILED,
  MESSAGE_IMAGE_TYPE,
  parseLocalDate,
} from '../companyProfile';
import { AccountFormLayout } from '../components/AccountFormLayout';
import { AccountMainButton } from '../components/AccountMainButton';
import { LabelledInput } from '../components/LabelledInput';
import { SensitiveField } from '../components/SensitiveField';
import {
  acceptsDigitsOnly,
  createFormReducer,
  emailMessage,
  fieldMessage,
  MOBILE_NUMBER_MAX_LENGTH,
  setField,
} from '../forms';
import { MULTIPART_HEADERS, toFormData } from '../multipartForm';
import type { AccountFormState } from '../types';
import { styles } from './AgentCompanyProfileScreen.styles';

export type CompanyProfileFormState = AccountFormState<{
  travelAgencyName: string;
  website: string;
  email: string;
  address: string;
  phoneNumber: string;
  gst: string;
  pan: string;
  /** Web address of the stored logo. */
  imageURL: string;
}>;

export const initialState: CompanyProfileFormState = {
  travelAgencyName: '',
  website: '',
  email: '',
  address: '',
  phoneNumber: '',
  gst: '',
  pan: '',
  imageURL: '',
  errors: {
    travelAgencyName: null,
    website: null,
    email: null,
    address: null,
    phoneNumber: null,
    gst: null,
    pan: null,
    imageURL: null,
  },
};

/**
 * Built without a rule for enabling a button, since this form's state has no such flag; the
 * reducer handles field values and their messages.
 */
export const formReducer = createFormReducer<CompanyProfileFormState>();

// The established year starts at the day the app started.
const APP_STARTED_AT = new Date();

/**
 * These limits reach the user through the inputs' maxLength; the change handlers on this screen do
 * not measure the text themselves.
 */
const NAME_MAX_LENGTH = 50;
const EMAIL_MAX_LENGTH = 50;
const GST_MAX_LENGTH = 20;
const PAN_MAX_LENGTH = 12;

/**
 * An empty name and a malformed one get different messages, so both texts are passed along with
 * the validator. Loading and typing share this function through onChangeName.
 */
function companyNameMessage(text: string): string | null {
  return fieldMessage(
    text,
    validateName,
    MESSAGE_AGENCY_NAME_REQUIRED,
    MESSAGE_INVALID_AGENCY_NAME,
  );
}

/** The agent's company data and logo, loaded once per visit and saved as a multipart form. */
export function AgentCompanyProfileScreen() {
  const [state, dispatch] = useReducer(formReducer, initialState);
  // Holds a full Date although the label speaks of a year, because the picker and formatDate both
  // work on dates. It keeps the start value when the answer has no usable date.
  const [year, setYear] = useState<Date>(APP_STARTED_AT);
  // The empty string means that nothing was picked during this visit. The code tests for it before
  // reading uri, and the save passes it on unchanged.
  const [imagePath, setImagePath] = useState<PickedImage | ''>('');
  const [datePickerOpen, setDatePickerOpen] = useState(false);

  // The empty dependency list keeps this handler's identity fixed. onGetCompanyData depends on it,
  // and a new function on every render would give that callback a new identity each time too.
  const onChangeName = useCallback((text: string) => {
    dispatch(setField('travelAgencyName', text, companyNameMessage(text)));
  }, []);
  const onChangeEmail = useCallback((text: string) => {
    dispatch(setField('email', text, emailMessage(text)));
  }, []);
  const onChangePhone = useCallback((text: string) => {
    // Refused text is dropped before the dispatch, so value and message stay as they were. A phone
    // number from the server passes the same gate: one that is refused leaves the field empty on
    // first load.
    if (acceptsDigitsOnly(text)) {
      dispatch(setField('phoneNumber', text, phoneNumberMessage(text)));
    }
  }, []);

  const onGetCompanyData = useCallback(
    (answer: unknown) => {
      const company = readAgentCompany(answer);
      // The name is the one field written even when the answer lacks it: it becomes '' and is
      // validated, so its message is updated too. The other fields are left untouched when their
      // value is missing.
      onChangeName(textOfField(company.name) ?? '');
      const established = parseLocalDate(company.established_year);
      if (established) {
        setYear(established);
      }
      const mail = textOfField(company.mail);
      if (mail !== undefined) {
        onChangeEmail(mail);
      }
      // Pairs each form key with its value in the answer, where two names are upper case (GST
      // becomes gst, PAN becomes pan). These fields have no validator. "as const" keeps the keys
      // as literal types, which lets setField check them against the form.
      const plainTexts = [
        ['address', company.address],
        ['website', company.website],
        ['gst', company.GST],
        ['pan', company.PAN],
      ] as const;
      for (const [field, value] of plainTexts) {
        const text = textOfField(value);
        if (text !== undefined) {
          dispatch(setField(field, text));
        }
      }
      const phone = textOfField(company.phone);
      if (phone !== undefined) {
        onChangePhone(phone);
      }
      // Goes into imageURL and not imagePath, so a logo that is already stored is never mistaken
      // for a new picture to upload.
      const logo = textOfField(company.logo);
      if (logo !== undefined) {
        dispatch(setField('imageURL', logo));
      }
    },
    [onChangeEmail, onChangeName, onChangePhone],
  );

  // Loading and saving use separate calls so that each has its own flag: the first drives the
  // layout's loader, the second the button's.
  const { makeApiCall: getCompany, loading: loadingCompany } =
    useApiCall<unknown>(onGetCompanyData);
  const { makeApiCall: saveCompany, loading: saving } = useApiCall<unknown>(
    () => {
      showToast(
        'success',
        'Company Profle Updated Successfully!',
        '',
        NORVEXA_TOAST_BOTTOM,
        2000,
      );
    },
  );

  // Runs after the first render, and again only if getCompany changes identity. A repeat would
  // overwrite unsaved edits with the server's values, so the callbacks behind it should stay
  // stable.
  useEffect(() => {
    getCompany({ url: URLs.PROFILE }).catch(() => {
      // Reported by the request helper; the form stays as it was.
    });
  }, [getCompany]);

  const handleImagePicker = () => {
    openGallery({
      showOnlyCamera: true,
      onComplete: image => {
        // A picture without a reported type is refused just like one of a wrong type. In either
        // case an earlier pick stays in place.
        if (image.type && LOGO_TYPES.includes(image.type)) {
          setImagePath(image);
        } else {
          showToast('error', MESSAGE_IMAGE_TYPE, '', NORVEXA_TOAST_BOTTOM);
        }
      },
      onError: () => {
        showToast('error', MESSAGE_IMAGE_FAILED, '', NORVEXA_TOAST_BOTTOM);
      },
    });
  };

  // The stored logo's address is left out on purpose of the values: imagePath alone tells the
  // builder whether there is a picture to send.
  const onPressUpdate = () => {
    const parts = buildCompanyProfileParts({
      travelAgencyName: state.travelAgencyName,
      year,
      website: state.website,
      email: state.email,
      address: state.address,
      phoneNumber: state.phoneNumber,
      gst: state.gst,
      pan: state.pan,
      imagePath,
    });
    saveCompany({
      url: URLs.PROFILE,
      method: 'POST',
      headers: MULTIPART_HEADERS,
      data: toFormData(parts),
    }).catch(() => {
      // Reported by the request helper; the form stays as it was.
    });
  };

  // A fresh pick wins over the stored logo, so the user sees the new picture before saving. With
  // nothing picked and imageURL '' the result is '', and no Image is rendered.
  const shownLogo =
    imagePath !== '' && imagePath.uri
      ? imagePath.uri
      : state.imageURL !== ''
        ? ensureHttps(state.imageURL)
        : '';

  return (
    <AccountFormLayout
      title="Agent Company Profile"
      loaderVisible={loadingCompany}
      loaderText="Fetching Company Data..."
      footer={
        <AccountMainButton
          title="Update"
          loading={saving}
          onPress={onPressUpdate}
        />
      }
    >
      <LabelledInput
        label="Company Name"
        maxLength={NAME_MAX_LENGTH}
        value={state.travelAgencyName}
        errorText={state.errors.travelAgencyName}
        onChangeText={onChangeName}
      />
      <TouchableOpacity
        testID="established-year"
        accessibilityRole="button"
        accessibilityLabel={`Established Year (YYYY-MM-DD) ${formatDate(year)}`}
        activeOpacity={0.8}
        onPress={() => setDatePickerOpen(true)}
      >
        {/* Only shows the date: the button around it is what screen readers reach. */}
        <View pointerEvents="none" aria-hidden>
          <AppTextInput
            label="Established Year (YYYY-MM-DD)"
            placeholder="YYYY-MM-DD"
            editable={false}
            focusable={false}
            value={formatDate(year)}
          />
        </View>
      </TouchableOpacity>
      <LabelledInput
        label="Website"
        value={state.website}
        onChangeText={text => dispatch(setField('website', text))}
      />
      <LabelledInput
        label="Company Email"
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={EMAIL_MAX_LENGTH}
        value={state.email}
        errorText={state.errors.email}
        onChangeText={onChangeEmail}
      />
      <LabelledInput
        label="Company Address"
        value={state.address}
        onChangeText={text => dispatch(setField('address', text))}
      />
      <LabelledInput
        label="Company Phone"
        keyboardType="numeric"
        maxLength={MOBILE_NUMBER_MAX_LENGTH}
        value={state.phoneNumber}
        errorText={state.errors.phoneNumber}
        onChangeText={onChangePhone}
      />
      <SensitiveField>
        <LabelledInput
          label="GST Number"
          maxLength={GST_MAX_LENGTH}
          value={state.gst}
          onChangeText={text => dispatch(setField('gst', text))}
        />
      </SensitiveField>
      <SensitiveField>
        <LabelledInput
          label="PAN Number"
          maxLength={PAN_MAX_LENGTH}
          value={state.pan}
          onChangeText={text => dispatch(setField('pan', text))}
        />
      </SensitiveField>
      <TouchableOpacity
        testID="company-logo-picker"
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={handleImagePicker}
        style={styles.logoArea}
      >
        <AppTextComponent size={WP(14)} color={AppColors.title}>
          Select Company Logo
        </AppTextComponent>
        <AppTextComponent size={WP(12)} color={AppColors.packageCardTag}>
          Accepted File Formats (JPG, JPEG, PNG)
        </AppTextComponent>
        {shownLogo !== '' ? (
          <Image
            testID="company-logo"
            accessibilityRole="image"
            accessibilityLabel="Company logo"
            source={{ uri: shownLogo }}
            style={styles.logo}
          />
        ) : null}
      </TouchableOpacity>
      <DatePickerModal
        visible={datePickerOpen}
        date={year}
        maximumDate={new Date()}
        onConfirm={date => {
          // Only confirming changes the date; cancelling just closes the picker. Visibility is
          // controlled from here, so both paths must reset datePickerOpen.
          setYear(date);
          setDatePickerOpen(false);
        }}
        onCancel={() => setDatePickerOpen(false)}
      />
    </AccountFormLayout>
  );
}
