/*
 * Runs the download hook against a fixture backend and a real folder on disk, so that headers,
 * stored bytes and leftover files can be checked. A test renders the hook with a signed-in user,
 * starts a download, and then compares what the backend received with the files, toasts,
 * notification and viewer calls. The mocks are shared by the tests, so their calls are cleared
 * before each one.
 */
import fs from 'node:fs';
import path from 'node:path';
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import notifee from '@notifee/react-native';
import { viewDocument } from '@react-native-documents/viewer';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import { installRealDownloads } from '../../../../test/harness/realDownloads';
import { AuthProvider, useAuth } from '../../../core/auth';
import { DOWNLOADS_FOLDER_NAME } from '../../../core/platform/files';
import * as toastModule from '../../../ui/toast/showToast';
import { useDownloadFile, type DownloadFileArgs } from '../useDownloadFile';

const TOKEN = 'fixture-user-token';
const showToast = jest.spyOn(toastModule, 'showToast');

const realDownloads = installRealDownloads();
/**
 * A function rather than a value, so the documents folder is looked up when a test asks for it and
 * not while the module loads.
 */
const downloadsFolder = () =>
  path.join(realDownloads.documents(), DOWNLOADS_FOLDER_NAME);

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing the mocks removes recorded calls only, so the toast spy is given its empty
  // implementation here to keep real toasts from being shown.
  showToast.mockImplementation(() => undefined);
  await fixtureBackend.reset();
});

/**
 * Renders both hooks under one AuthProvider, so the token set through useAuth is the one that the
 * download hook works with. The token is set inside act, which means the hook has rendered again
 * with it before a test gets the result.
 */
function renderDownload() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>{children}</AuthProvider>
  );
  const { result, unmount } = renderHook(
    () => ({ auth: useAuth(), download: useDownloadFile() }),
    { wrapper },
  );
  act(() => result.current.auth.setUserToken(TOKEN));
  return { result, unmount };
}

/**
 * Runs a whole download inside act, so the state changes along the way are applied before the test
 * goes on. The path is carried out through a variable, because the callback given to act returns
 * nothing.
 */
async function download(
  result: ReturnType<typeof renderDownload>['result'],
  args: DownloadFileArgs,
) {
  let outcome: string | undefined;
  await act(async () => {
    outcome = await result.current.download.downloadFile(args);
  });
  return outcome;
}

const own = (rel: string) => `${fixtureBackend.base('api')}${rel}`;
// Files of the documents folder, the downloads folder's own files listed by their names.
const filesInDocuments = () =>
  realDownloads
    .files()
    .map(file =>
      file.startsWith(`${DOWNLOADS_FOLDER_NAME}${path.sep}`)
        ? path.relative(DOWNLOADS_FOLDER_NAME, file)
        : `../${file}`,
    );

describe('useDownloadFile', () => {
  // Follows one download from end to end: the header sent, the bytes stored, the notification, the
  // viewer and the callback, all naming the same target path.
  it('downloads with the token, announces the file, then opens it', async () => {
    const { result } = renderDownload();
    const onSuccess = jest.fn();

    await download(result, {
      url: own('package/4321/pdf/'),
      fileName: 'booking.pdf',
      onSuccess,
    });

    const target = path.join(downloadsFolder(), 'booking.pdf');
    const [request] = await fixtureBackend.requests({
      path: 'package/4321/pdf/',
    });
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // A PDF begins with the five bytes "%PDF-", so this shows that the document itself was stored
    // and not an error body.
    expect(fs.readFileSync(target).subarray(0, 5).toString()).toBe('%PDF-');
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Download Complete',
        body: 'booking.pdf',
        data: { filePath: target },
      }),
    );
    expect(viewDocument).toHaveBeenCalledWith(
      expect.objectContaining({ uri: `file://${target}` }),
    );
    expect(onSuccess).toHaveBeenCalledWith(target);
    expect(result.current.download.isDownloading).toBe(false);
  });

  // With openFileByDefault off the notification still appears, but the viewer stays closed and the
  // caller receives the path to use as it likes.
  it('hands the path back instead of opening the file when asked to', async () => {
    const { result } = renderDownload();
    const outcome = await download(result, {
      url: own('package/4321/pdf/'),
      fileName: 'package.pdf',
      openFileByDefault: false,
    });
    expect(outcome).toBe(path.join(downloadsFolder(), 'package.pdf'));
    expect(notifee.displayNotification).toHaveBeenCalled();
    expect(viewDocument).not.toHaveBeenCalled();
  });

  // Each address is built by a function, so it is worked out when the test runs. The third and
  // fourth columns say where the request should arrive, since the second case resolves to a
  // different base than the one its text starts with.
  it.each([
    // Same server, but another origin: not one of the app's own services.
    [
      'another host',
      () => own('package/4321/pdf/').replace('127.0.0.1', 'localhost'),
      'api',
      'package/4321/pdf/',
    ],
    // Begins with the base's text, yet resolves outside its path.
    [
      'a path that climbs out of the base',
      () => own('../outside/package.pdf'),
      'outside',
      'package.pdf',
    ],
  ])(
    'sends no token to %s, and keeps no file of the refused answer',
    async (_name, url, base, requestPath) => {
      const { result } = renderDownload();
      const onError = jest.fn();

      await download(result, { url: url(), fileName: 'booking.pdf', onError });

      const [request] = await fixtureBackend.requests({
        base,
        path: requestPath,
      });
      // The request itself is still made; what must be absent is the authorization header.
      expect(request.headers.authorization).toBeUndefined();
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'Download Failed',
        'Failed to download file',
      );
      // Any number will do as the status: the test is about the refusal being reported, not about
      // which code the server chose.
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ status: expect.any(Number) }),
      );
      expect(filesInDocuments()).toEqual([]);
      expect(viewDocument).not.toHaveBeenCalled();
    },
  );

  // A server error still has a body that could be written to disk, so the test checks the folder
  // as well as the callback. The error carries the status and the path the file would have had.
  it('leaves no file behind when the server answers with an error', async () => {
    await fixtureBackend.override({
      path: 'package/:id/pdf/',
      status: 500,
      body: { detail: 'Server error' },
    });
    const { result } = renderDownload();
    const onError = jest.fn();

    await download(result, {
      url: own('package/4321/pdf/'),
      fileName: 'booking.pdf',
      onError,
    });

    expect(onError).toHaveBeenCalledWith({
      status: 500,
      path: path.join(downloadsFolder(), 'booking.pdf'),
    });
    expect(filesInDocuments()).toEqual([]);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    expect(result.current.download.isDownloading).toBe(false);
  });

  it('leaves no file behind when the transfer breaks off', async () => {
    // The answer starts normally and stops after 100 bytes, so a part of the file may already be
    // written when the transfer fails.
    await fixtureBackend.scenario({ documentCutOffAfterBytes: 100 });
    const { result } = renderDownload();
    const onError = jest.fn();

    await download(result, {
      url: own('package/4321/pdf/'),
      fileName: 'booking.pdf',
      onError,
    });

    // A broken transfer reports an error with a message, unlike a refused answer, which reports a
    // status.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'terminated' }),
    );
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Download Failed',
      'Failed to download file',
    );
    expect(filesInDocuments()).toEqual([]);
    expect(viewDocument).not.toHaveBeenCalled();
  });

  // Pairs a requested name with the name it is stored under: the last path part is kept, a leading
  // dot is dropped, and nothing usable becomes "download". In "report<1>:final?.pdf" four
  // characters turn into underscores. "%252e%252e%252fx.pdf" needs two decodings to become
  // "../x.pdf", which leaves "x.pdf", while "a%20b.pdf" hides no separator and stays as written.
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['folder/inner\\booking.pdf', 'booking.pdf'],
    ['..', 'download'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['report<1>:final?.pdf', 'report_1__final_.pdf'],
    ['  ', 'download'],
    [undefined, 'download'],
    ['%2e%2e%2f%2e%2e%2fmmkv%2fapp_storage', 'app_storage'],
    ['..%5C..%5Cmmkv', 'mmkv'],
    ['%252e%252e%252fx.pdf', 'x.pdf'],
    ['a%20b.pdf', 'a%20b.pdf'],
  ])(
    'stores the name %p as %p inside the downloads folder',
    async (fileName, stored) => {
      const { result } = renderDownload();
      const outcome = await download(result, {
        url: own('package/4321/pdf/'),
        fileName,
        openFileByDefault: false,
      });
      expect(outcome).toBe(path.join(downloadsFolder(), stored));
      // The list must hold this one name, which also shows that nothing was written outside the
      // downloads folder.
      expect(filesInDocuments()).toEqual([stored]);
    },
  );

  // These names change meaning in a URI unless they are escaped: a bare "#" would start a fragment
  // and cut the path at "report", and "%20" would be decoded to a space, so its percent sign has
  // to be sent as "%25".
  it.each(['report#1.pdf', 'a%20b.pdf', 'trip ?.pdf'])(
    'opens the download %p exactly as it was stored',
    async fileName => {
      const { result } = renderDownload();
      await download(result, { url: own('package/4321/pdf/'), fileName });
      // Of the characters in these names only "?" is replaced when storing; "#", "%" and the space
      // stay.
      const stored = path.join(downloadsFolder(), fileName.replace('?', '_'));
      expect(filesInDocuments()).toEqual([path.basename(stored)]);
      const { uri } = jest.mocked(viewDocument).mock.calls[0][0] as {
        uri: string;
      };
      // The viewer decodes the URI's path once, as the phone's systems do.
      expect(decodeURIComponent(new URL(uri).pathname)).toBe(stored);
    },
  );

  it('refuses a missing address without any request', async () => {
    const { result } = renderDownload();
    await download(result, { url: '', fileName: 'booking.pdf' });
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Invalid URL',
      'The URL is invalid',
    );
    // An untouched config shows that no transfer was even prepared.
    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
    expect(result.current.download.isDownloading).toBe(false);
  });

  it('is downloading until the transfer ends, and cancels it when the screen goes away', async () => {
    await fixtureBackend.override({
      path: 'package/:id/pdf/',
      body: { detail: 'slow' },
      delayMs: 5000,
    });
    const { result, unmount } = renderDownload();
    // The assignment happens inside a callback, which the type checker cannot follow, hence the
    // "!".
    let running!: Promise<string | undefined>;
    // This act is not awaited, so the test can look at the hook while the transfer is still
    // running.
    act(() => {
      running = result.current.download.downloadFile({
        url: own('package/4321/pdf/'),
        fileName: 'booking.pdf',
      });
    });
    expect(result.current.download.isDownloading).toBe(true);
    // Unmounting before the request has reached the backend would not prove that a running
    // transfer is cancelled.
    await waitFor(async () =>
      expect(
        await fixtureBackend.requests({ path: 'package/4321/pdf/' }),
      ).toHaveLength(1),
    );

    const started = Date.now();
    unmount();
    // The promise resolves on a cancelled download; a rejection here would fail the test.
    await running;

    // The transfer was given up at once, not answered after its delay.
    expect(Date.now() - started).toBeLessThan(4000);
    // A cancelled download is silent.
    expect(showToast).not.toHaveBeenCalled();
    expect(filesInDocuments()).toEqual([]);
  });
});
