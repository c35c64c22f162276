/*
 * Renders the answer view inside the chat stack, with a fixture backend answering its requests, so
 * a pressed link runs through the hook down to the navigation, toast, download or browser call.
 * The groups cover reading card payloads, keeping views mounted while the text grows, and choosing
 * what a link does. Texts reach the views through a module variable read while rendering or
 * through state setters captured from it, so the variable must be set before the render. Several
 * tests count parses, requests or calls, which is why both mocks and backend start afresh each
 * time.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { MarkdownIt } from '@ronradtke/react-native-markdown-display';
import { fixtureBackend } from '../../../../../test/fixture-backend/client';
import {
  renderChatStack,
  chatNavigation,
} from '../../../__testUtils__/chatHarness';
import * as toastModule from '../../../../ui/toast/showToast';
import { ApppMarkdown } from '../ApppMarkdown';

const showToast = jest.spyOn(toastModule, 'showToast');
const TASK = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * Read by AnswerScreen while it renders; assigning it later does not redraw a mounted screen.
 */
let answer = '';
function AnswerScreen() {
  return <ApppMarkdown text={answer} />;
}

/**
 * Does nothing until TwoAnswers has rendered once and put its state setter here; from then on a
 * test can change both texts from outside.
 */
let setTexts: (texts: string[]) => void = () => {};
function TwoAnswers() {
  const [texts, set] = React.useState(['First', 'Other']);
  setTexts = set;
  return (
    <>
      <ApppMarkdown text={texts[0]} />
      <ApppMarkdown text={texts[1]} />
    </>
  );
}

/**
 * The harness takes a component rather than an element with props, so the text is stored first and
 * picked up during the render.
 */
async function show(text: string) {
  answer = text;
  return renderChatStack(AnswerScreen);
}

/**
 * Fences a payload the way the parser expects: block('cards', '[]') gives "::: cards", "[]" and
 * ":::" on lines of their own. The payload must stay on one line, since only the first text of the
 * paragraph is read.
 */
const block = (kind: string, payload: string) =>
  `::: ${kind}\n${payload}\n:::\n`;

beforeEach(async () => {
  // Forgets earlier calls, without which the "not called" checks on the browser and the downloader
  // would see those of previous tests.
  jest.clearAllMocks();
  showToast.mockImplementation(() => undefined);
  await fixtureBackend.reset();
});

describe('ApppMarkdown card blocks', () => {
  it('shows nothing for an empty answer', async () => {
    await show('');
    // The pattern matches any text of at least one character, so this covers the whole screen and
    // not only the answer.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('draws the offered packages of a "cards" block, bare keys and all', async () => {
    await show(
      `Here are two ideas.\n\n${block(
        'cards',
        '[{placeName: "Goa", itinerary_days: 5, LocationWiseStay: ["2N Panaji", "3N Calangute"]}, {"placeName": "Kerala", "itinerary_days": "1"}]',
      )}\nPick one!`,
    );
    expect(screen.getByText('Here are two ideas.')).toBeTruthy();
    // Five days give four nights; the second card passes its days as the string "1" and still
    // gives 1D/0N.
    expect(screen.getByText('5D/4N')).toBeTruthy();
    expect(screen.getByText('3N Calangute')).toBeTruthy();
    expect(screen.getByText('1D/0N')).toBeTruthy();
    expect(screen.getByText('Pick one!')).toBeTruthy();
  });

  // Inside the quoted value, ", Note:" looks just like a bare key after a comma. Putting quotes
  // around it there would break the string and turn the card into the error text.
  it('reads a value holding a comma, a word and a colon', async () => {
    await show(
      block(
        'packageSelected',
        '{"placeName": "Goa, Note: beaches", "itinerary_days": 3}',
      ),
    );
    expect(screen.getByText('Goa, Note: beaches')).toBeTruthy();
    expect(screen.queryByText('Invalid JSON Format')).toBeNull();
  });

  it('shows an empty list for an empty "cards" payload', async () => {
    await show(block('cards', '[]'));
    expect(screen.getByTestId('package-list')).toBeTruthy();
    expect(screen.queryByText('Invalid JSON Format')).toBeNull();
  });

  // The cases reach the error by different ways: the first fails to parse, the next three parse
  // but have the wrong shape for their kind, and the last has no paragraph, so its payload text is
  // null.
  it.each([
    ['text that does not parse', block('cards', '[{placeName: "Goa"')],
    ['an object for "cards"', block('cards', '{"placeName": "Goa"}')],
    [
      'a list for "packageSelected"',
      block('packageSelected', '[{"placeName": "Goa"}]'),
    ],
    ['a list for "packageDetailCard"', block('packageDetailCard', '[]')],
    ['a block without text', '::: cards\n:::\n'],
  ])(
    'shows "Invalid JSON Format" for %s, and the rest of the answer',
    async (_case, text) => {
      await show(`Before.\n\n${text}\nAfter.`);
      expect(screen.getByText('Invalid JSON Format')).toHaveStyle({
        color: '#dc3545',
      });
      expect(screen.getByText('Before.')).toBeTruthy();
      expect(screen.getByText('After.')).toBeTruthy();
    },
  );

  // Curled quotes would break the JSON of a payload, so the parser's settings are checked here on
  // ordinary text.
  it('keeps straight quotes and does not link bare addresses', async () => {
    await show('Say "hello" at https://example.com today');
    expect(
      screen.getByText('Say "hello" at https://example.com today'),
    ).toBeTruthy();
  });

  it('builds one parser per view and parses again only for a new text', async () => {
    const parse = jest.spyOn(MarkdownIt.prototype, 'parse');
    await renderChatStack(TwoAnswers);
    expect(screen.getByText('First')).toBeTruthy();
    // Each recorded context is the parser instance that parse ran on, so the list gives both the
    // number of parses and who made them.
    const firstRound = parse.mock.contexts.length;
    // A new array with equal strings redraws TwoAnswers, but the memo comparison stops both answer
    // views before they parse.
    act(() => setTexts(['First', 'Other']));
    expect(parse.mock.contexts.length).toBe(firstRound);
    act(() => setTexts(['Second', 'Other']));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(parse.mock.contexts.length).toBe(firstRound + 1);
    // The first two parses belong to the two views in drawing order, so different instances mean
    // the views share no parser.
    const [left, right] = parse.mock.contexts;
    expect(left).not.toBe(right);
    // The entry at firstRound is the first parse after the count was taken, the one for "Second";
    // finding the left parser again shows that it outlived the text change.
    expect(parse.mock.contexts[firstRound]).toBe(left);
    parse.mockRestore();
  });
});

describe('ApppMarkdown while an answer streams', () => {
  let setStreamed: (text: string) => void = () => {};
  function StreamedAnswer() {
    const [text, set] = React.useState('');
    setStreamed = set;
    return <ApppMarkdown text={text} />;
  }

  // While a payload is still growing its block has a new key in each frame and shows the error
  // text. Once the payload is complete the key stays the same, so the text arriving after it must
  // not remount the card and send its request again.
  it('keeps its cards mounted: one status request per card, the list in place', async () => {
    const detail = JSON.stringify({
      placeName: 'Goa',
      unifiedUrl: `${fixtureBackend.base('api')}unified-package?task_id=${TASK}`,
      itinerary_days: 5,
    });
    const offers = JSON.stringify([
      { placeName: 'Goa', itinerary_days: 5 },
      { placeName: 'Kerala', itinerary_days: 6 },
    ]);
    const whole = `Building it now.\n\n${block('packageDetailCard', detail)}\nOr pick another:\n\n${block('cards', offers)}\nAll of them have beaches and good food in May.`;
    await renderChatStack(StreamedAnswer);
    let list: unknown = null;
    for (let frame = 1; frame <= 20; frame += 1) {
      // Each frame shows a longer prefix: of 300 characters, frame 1 shows 15 and frame 20 all
      // 300. Rounding up never drops the end of the text.
      act(() =>
        setStreamed(whole.slice(0, Math.ceil((whole.length * frame) / 20))),
      );
      const shown = screen.queryByTestId('package-list');
      if (list && shown) {
        // Compared by identity, because a list that was built again would look the same but be
        // another instance.
        expect(shown).toBe(list);
      }
      list = list ?? shown;
      await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    }
    expect(list).not.toBeNull();
    expect(
      screen.getByText('All of them have beaches and good food in May.'),
    ).toBeTruthy();
    await waitFor(async () =>
      expect(
        await fixtureBackend.requests({ path: 'unified-package' }),
      ).toHaveLength(1),
    );
    // The wait above ends at the first request; this pause gives a second one time to arrive
    // before the count is checked again.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(
      await fixtureBackend.requests({ path: 'unified-package' }),
    ).toHaveLength(1);
  });
});

describe('ApppMarkdown links', () => {
  const statusLink = (path = 'unified-package') =>
    `[status](${fixtureBackend.base('api')}${path}?task_id=${TASK})`;

  async function pressLink(text: string, label: string) {
    await show(text);
    fireEvent.press(screen.getByText(label));
  }

  // The hook requests the link's own address, finds 42 as the user_package of the result and
  // navigates with it.
  it('opens the finished package of a status link', async () => {
    await fixtureBackend.scenario({ buildPolls: 0, buildPackageId: 42 });
    await pressLink(statusLink(), 'status');
    await waitFor(() => expect(screen.getByTestId('stand-in')).toBeTruthy());
    expect(chatNavigation.getCurrentRoute()).toMatchObject({
      name: 'PackageDetails',
      params: { packageId: 42 },
    });
    const [poll] = await fixtureBackend.requests({ path: 'unified-package' });
    expect(poll.query).toEqual({ task_id: TASK });
  });

  // An answer without a package id counts as still building, and its toast is of type "success".
  // The FAILURE status is tested before the id, so it leads to the error toast.
  it.each([
    [
      'still building',
      { buildPolls: 5 },
      'success',
      'Package creation in progress...',
    ],
    [
      'failed',
      { buildPolls: 0, buildOutcome: 'FAILURE' },
      'error',
      'We are facing difficulties to fetch package details.',
    ],
  ])(
    'shows a toast and opens nothing for a package %s',
    async (_case, switches, type, title) => {
      await fixtureBackend.scenario(switches);
      await pressLink(statusLink(), 'status');
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(type, title, ''),
      );
      expect(chatNavigation.getCurrentRoute()?.name).toBe('Chat');
    },
  );

  // The toast carries the detail of the response body and comes from the request helper; the hook
  // catches the rejection and returns without a toast of its own.
  it('opens nothing when the status request fails', async () => {
    await fixtureBackend.override({
      path: 'unified-package',
      status: 500,
      body: { detail: 'Down' },
    });
    await pressLink(statusLink(), 'status');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'Error',
        'Down',
        'bottom',
      ),
    );
    // Leaves time for a late navigation, which would otherwise happen after the route was checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(chatNavigation.getCurrentRoute()?.name).toBe('Chat');
  });

  // The address contains "unified-package", so it takes the status branch and is refused there for
  // its scheme. It does not fall through to the browser branch, hence the last check.
  it('never requests a status link of another scheme', async () => {
    await pressLink(
      '[status](ftp://files.test/unified-package?task_id=x)',
      'status',
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(await fixtureBackend.requests({ path: 'unified-package' })).toEqual(
      [],
    );
    expect(InAppBrowser.open).not.toHaveBeenCalled();
  });

  // The expected names show two rules: an extension keeps its case, as in .PDF, and an address
  // without one gets .pdf. The second address is relative and is resolved against the base address
  // before the download.
  it.each([
    [
      'a document of our own service',
      () => `${fixtureBackend.base('api')}docs/TRIP.PDF`,
      /\/127\.PDF$/,
    ],
    ['a picture addressed by its path', () => 'media/image/77', /\/77\.pdf$/],
  ])('downloads %s', async (_case, url, name) => {
    await pressLink(`[file](${url()})`, 'file');
    await waitFor(() => expect(ReactNativeBlobUtil.config).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith(
      'success',
      'Downloading file...',
      '',
    );
    expect(InAppBrowser.open).not.toHaveBeenCalled();
    const [[options]] = jest.mocked(ReactNativeBlobUtil.config).mock
      .calls as unknown as [[{ path: string }]];
    expect(options.path).toMatch(name);
  });

  // The first address ends like a file but lies on a foreign host, so it fails the own-service
  // test and is opened instead of downloaded.
  it.each([
    ['a file on another host', 'https://files.example.org/brochure.pdf'],
    ['an ordinary page', 'https://www.example.org/visa-guide'],
  ])('opens %s in the browser', async (_case, url) => {
    await pressLink(`[open](${url})`, 'open');
    await waitFor(() =>
      expect(InAppBrowser.open).toHaveBeenCalledWith(url, expect.anything()),
    );
    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
  });
});
