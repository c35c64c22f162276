// One answer of the assistant streamed in 20 frames, each a longer prefix of the whole text,
// with a package card being built and a list of offered packages. Besides reassure's figures
// it prints how often the two cards were drawn once they had first appeared.
import React, { useState } from 'react';
import { screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { measureRenders } from 'reassure';
import { NAVIGATION_CHAT } from '../../src/core/navigation';
import { ApppMarkdown } from '../../src/chat/components/markdown/ApppMarkdown';
import { stackWith, startSignedIn, untilQuiet } from '../support/benchScreens';
import { ChatProviders } from './chatProviders';

// Draws of each card view, counted around the real ones.
const mockCardDraws = { detail: 0, list: 0 };
/**
 * Jest lifts the `jest.mock` calls to the top of the file and lets their factories use outside
 * names only if these begin with `mock`. Renaming this function or the counter without that prefix
 * breaks the transform.
 */
function mockCountedView(
  path: string,
  name: string,
  count: keyof typeof mockCardDraws,
) {
  const actual = jest.requireActual(path);
  const Real = actual[name];
  return {
    ...actual,
    // The wrapper is not memoised, so it counts whenever its parent draws it anew, even if the
    // real card then skips its own work.
    [name]: (props: object) => {
      mockCardDraws[count] += 1;
      return <Real {...props} />;
    },
  };
}
jest.mock('../../src/chat/components/cards/PackageDetailCard', () =>
  mockCountedView(
    '../../src/chat/components/cards/PackageDetailCard',
    'PackageDetailCard',
    'detail',
  ),
);
jest.mock('../../src/chat/components/cards/PackageList', () =>
  mockCountedView(
    '../../src/chat/components/cards/PackageList',
    'PackageList',
    'list',
  ),
);

const FRAMES = 20;
/**
 * Serialised without line breaks, so that the whole object sits on one line between the opening
 * and closing marks of its block.
 */
const DETAIL = JSON.stringify({
  placeName: 'Goa',
  imageUrl: 'https://img.norvexa.test/chat/media/images/goa.png',
  startDate: '2027-02-10',
  endDate: '2027-02-14',
  unifiedUrl: `${process.env.FIXTURE_BACKEND_URL}/api/unified-package?task_id=0f8fad5b-d9cb-469f-a165-70867728950e`,
  adultsCount: 2,
  childrenCount: 0,
  itinerary_days: 5,
  LocationWiseStay: ['2N Panaji', '2N Calangute'],
});
/**
 * The stay and the length grow with the index: Goa has 4 days and 3 nights, Jaipur 7 days and 6
 * nights.
 */
const OFFERS = JSON.stringify(
  ['Goa', 'Kerala', 'Manali', 'Jaipur'].map((placeName, index) => ({
    placeName,
    itinerary_days: 4 + index,
    imageUrl: `https://img.norvexa.test/chat/media/images/${placeName.toLowerCase()}.png`,
    LocationWiseStay: [`${3 + index}N ${placeName}`],
  })),
);
const WHOLE = [
  'Here is the package I am **building** for you:',
  `::: packageDetailCard\n${DETAIL}\n:::`,
  'While it builds, here are a few more ideas you may like:',
  `::: cards\n${OFFERS}\n:::`,
  'Each of them has direct flights in February, beach or hill stays, and transfers from the airport. Tell me which one to plan, or ask me to change the dates.',
].join('\n\n');
/**
 * Each frame is a prefix of the whole, cut by length alone, so it can end inside a block mark or
 * halfway through the JSON. For 1010 characters the first frame has 51, as 50.5 is rounded up, and
 * the last has all 1010.
 */
const FRAME_TEXTS = Array.from({ length: FRAMES }, (_, index) =>
  WHOLE.slice(0, Math.ceil((WHOLE.length * (index + 1)) / FRAMES)),
);

let showFrame: (text: string) => void = () => {};

function StreamedAnswerScreen() {
  const [text, setText] = useState('');
  // Hands the state setter to the scenario, which runs outside the component. Each run mounts the
  // screen again, so this replaces the setter of the previous run.
  showFrame = setText;
  return (
    <MenuProvider skipInstanceCheck>
      <ApppMarkdown text={text} />
    </MenuProvider>
  );
}

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
const drawsAfterAppearing: string[] = [];

test('Chat answer: streamed in 20 frames with two card blocks', async () => {
  await measureRenders(stackWith(NAVIGATION_CHAT, StreamedAnswerScreen), {
    wrapper: ChatProviders,
    beforeEach: startSignedIn,
    // The scenario is repeated within one module, so the counters start again from 0 here;
    // otherwise the draws of earlier runs would be added in.
    scenario: async () => {
      mockCardDraws.detail = 0;
      mockCardDraws.list = 0;
      // Minus one marks a card that has not appeared yet.
      const firstDraws = { detail: -1, list: -1 };
      for (const text of FRAME_TEXTS) {
        showFrame(text);
        // Gives React time to commit this frame. Without a wait in the loop, the updates would be
        // batched and the screen would go straight to the last text.
        await pause(5);
        // The count at the end of the frame that first shows the card becomes its baseline. If the
        // counts after successive frames are 0, 2, 3 and 3, the baseline is 2 and one later draw
        // is reported.
        if (firstDraws.detail === -1 && mockCardDraws.detail > 0) {
          firstDraws.detail = mockCardDraws.detail;
        }
        if (firstDraws.list === -1 && mockCardDraws.list > 0) {
          firstDraws.list = mockCardDraws.list;
        }
      }
      // These words stand in the closing paragraph, after both card blocks, so finding them means
      // that the stream has got past the cards.
      await screen.findByText(/Tell me which one to plan/);
      await untilQuiet();
      drawsAfterAppearing.push(
        `building card ${mockCardDraws.detail - firstDraws.detail}, offered list ${mockCardDraws.list - firstDraws.list}`,
      );
    },
  });
  // Printed once after the last run, with one entry for each time the scenario ran.
  console.log(
    `Chat answer streamed in ${FRAMES} frames: draws of each card after it first appeared, per run: ${drawsAfterAppearing.join('; ')}`,
  );
});
