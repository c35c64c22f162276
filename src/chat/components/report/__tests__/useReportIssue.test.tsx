/*
 * Runs the report hook under a hand-made auth context and reads the resulting request back from
 * the fixture backend. Storage, backend and the link parameters are reset before each test, so a
 * utm exists only where a test supplies one. The cases cover the exact body sent, the values
 * filled in for missing user data, and what becomes of the stored utm after success and after
 * failure.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as branch from '../../../../core/platform/branch';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import {
  AuthContext,
  type AuthContextValue,
  type AuthUser,
} from '../../../../core/auth';
import {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
} from '../../../../core/storage';
import * as toastModule from '../../../../ui/toast/showToast';
import { REPORT_REASONS, useReportIssue } from '../useReportIssue';

const showToast = jest.spyOn(toastModule, 'showToast');

function renderReport(user: AuthUser | null) {
  // Only the user is supplied; the cast hides the other context fields, so a hook that starts to
  // read one of them would get undefined here.
  const auth = { user } as AuthContextValue;
  return renderHook(() => useReportIssue(501), {
    wrapper: ({ children }) => (
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    ),
  });
}

const reports = () => fixtureBackend.requests({ path: 'request/callback/' });

beforeEach(async () => {
  jest.clearAllMocks();
  showToast.mockImplementation(() => undefined);
  await fixtureBackend.reset();
  app_storage.clearAll();
  // Must follow clearAll, which would wipe the token; the first report's authorization header is
  // checked against it.
  app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, 'report-token');
  jest.spyOn(branch, 'getFirstReferringParams').mockResolvedValue({});
  jest.spyOn(branch, 'getLatestReferringParams').mockResolvedValue({});
});

describe('reporting an answer', () => {
  it('offers eight reasons in order', () => {
    expect(REPORT_REASONS).toEqual([
      'Hate Speech',
      'Violence/Harmful Content',
      'Sexual/Inappropriate Content',
      'Spam or Scam',
      'False Information',
      'Harassment or Bullying',
      'Self-harm or Suicide Concern',
      'Impersonation',
    ]);
  });

  it('sends the report in the field order, with the utm of the launch link', async () => {
    jest
      .spyOn(branch, 'getFirstReferringParams')
      .mockResolvedValue({ utm: 'spring' });
    const { result } = renderReport({
      id: 42,
      first_name: 'Asha',
      email: 'a@example.com',
      phone: '98765',
    });
    await act(() => result.current('Spam or Scam'));
    const [report] = await reports();
    // The order needs its own check, because toEqual on the body ignores the order of keys.
    expect(Object.keys(report.body)).toEqual([
      'name',
      'email',
      'phone',
      'comments',
      'package',
      'user_package',
      'utm',
    ]);
    // The email gets five random letters and an underscore in front, and the comments text is
    // matched exactly, including the space after 42.
    expect(report.body).toEqual({
      name: 'Asha',
      email: expect.stringMatching(/^[A-Za-z]{5}_a@example\.com$/),
      phone: '98765',
      comments: 'Issue: Spam or Scam for message id 501 with user id 42 ',
      package: null,
      user_package: null,
      utm: 'spring',
    });
    expect(report.headers.authorization).toBe('Bearer report-token');
    expect(showToast).toHaveBeenCalledWith(
      'success',
      'Reported successfully!',
      '',
      'bottom',
    );
    // A successful report removes the utm from storage; the failure test below shows that it
    // otherwise stays.
    expect(app_storage.getString('utm')).toBeUndefined();
  });

  it('names a user without a first name "User", stands in a phone and leaves out utm', async () => {
    const { result } = renderReport({ id: 7, email: 'b@example.com' });
    await act(() => result.current('Impersonation'));
    // The same report is sent twice only to compare the two emails, whose prefixes must differ.
    await act(() => result.current('Impersonation'));
    const [first, second] = await reports();
    expect(first.body.name).toBe('User');
    // The filled-in phone is a number from 1 to 9, unlike a user's own phone, which is sent as the
    // string it was.
    expect(first.body.phone).toEqual(expect.any(Number));
    expect(first.body.phone).toBeGreaterThanOrEqual(1);
    expect(first.body.phone).toBeLessThanOrEqual(9);
    expect('utm' in first.body).toBe(false);
    expect(first.body.email).not.toBe(second.body.email);
  });

  // An empty string is not undefined, so a default for missing values alone would send a blank
  // name.
  it('names a user whose first name is empty "User" too', async () => {
    const { result } = renderReport({ id: 7, first_name: '' });
    await act(() => result.current('Spam or Scam'));
    const [report] = await reports();
    expect(report.body.name).toBe('User');
  });

  it('says so when the report fails, and keeps the utm', async () => {
    jest
      .spyOn(branch, 'getFirstReferringParams')
      .mockResolvedValue({ utm: 'spring' });
    await fixtureBackend.override({
      path: 'request/callback/',
      status: 500,
      body: { detail: 'Down' },
    });
    const { result } = renderReport({ id: 7 });
    await act(() => result.current('Hate Speech'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'Error',
        'Could not send the report. Please try again.',
        'bottom',
      ),
    );
    expect(showToast).not.toHaveBeenCalledWith(
      'success',
      'Reported successfully!',
      '',
      'bottom',
    );
    // The launch link's utm had been stored before the request failed and is still there
    // afterwards.
    expect(app_storage.getString('utm')).toBe('spring');
  });
});
