// The file library's downloads carried out for real: each request goes over HTTP (to the
// fixture backend) and the body is written to the path the app gave, inside a temporary
// documents folder, as it arrives. A transfer that breaks off leaves the part that had
// arrived and fails, as on a phone; cancelling a task aborts its request.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ReactNativeBlobUtil from 'react-native-blob-util';

export interface RealDownloads {
  /** The temporary documents folder of the running test. */
  documents: () => string;
  /** Every file below the documents folder, as paths relative to it. */
  files: () => string[];
  /**
   * Holds the next download that has not started yet once its answer has fully arrived, until
   * `release` is called: a way to end downloads in a chosen order.
   */
  hold: () => { release: () => void };
}

interface DownloadAnswer {
  path: () => string;
  info: () => { status: number; headers: Record<string, string> };
}

function filesBelow(folder: string): string[] {
  if (!fs.existsSync(folder)) {
    return [];
  }
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter(entry => entry.isFile())
    .map(entry =>
      path.relative(folder, path.join(entry.parentPath, entry.name)),
    )
    .sort();
}

/** Installs real downloads for every test of the calling file. */
export function installRealDownloads(): RealDownloads {
  const dirs = ReactNativeBlobUtil.fs.dirs as unknown as {
    DocumentDir: string;
  };
  const original = dirs.DocumentDir;
  let documents = '';
  let gates: Promise<void>[] = [];

  function download(
    target: string,
    method: string,
    url: string,
    headers: Record<string, string> = {},
  ) {
    const controller = new AbortController();
    const gate = gates.shift();
    const task = (async (): Promise<DownloadAnswer> => {
      const response = await fetch(url, {
        method,
        headers,
        signal: controller.signal,
      });
      // The library creates the folders of the path it is given.
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, '');
      if (response.body) {
        for await (const chunk of response.body as unknown as AsyncIterable<Uint8Array>) {
          fs.appendFileSync(target, chunk);
        }
      }
      await gate;
      return {
        path: () => target,
        info: () => ({
          status: response.status,
          headers: Object.fromEntries(response.headers.entries()),
        }),
      };
    })();
    return Object.assign(task, { cancel: () => controller.abort() });
  }

  beforeEach(() => {
    documents = fs.mkdtempSync(path.join(os.tmpdir(), 'norvexa-documents-'));
    dirs.DocumentDir = documents;
    gates = [];
    jest.mocked(ReactNativeBlobUtil.config).mockImplementation(((options: {
      path?: string;
    }) => ({
      fetch: (method: string, url: string, headers?: Record<string, string>) =>
        download(String(options.path), method, url, headers),
    })) as unknown as typeof ReactNativeBlobUtil.config);
    jest
      .mocked(ReactNativeBlobUtil.fs.exists)
      .mockImplementation(async file => fs.existsSync(file));
    jest
      .mocked(ReactNativeBlobUtil.fs.unlink)
      .mockImplementation(async file => fs.rmSync(file));
  });

  afterEach(() => {
    fs.rmSync(documents, { recursive: true, force: true });
    dirs.DocumentDir = original;
  });

  return {
    documents: () => documents,
    files: () => filesBelow(documents),
    hold: () => {
      let release = () => undefined as void;
      gates.push(
        new Promise<void>(resolve => {
          release = resolve;
        }),
      );
      return { release: () => release() };
    },
  };
}
