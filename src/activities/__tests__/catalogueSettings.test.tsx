/*
 * Follows two build settings, the support number and the help page, from raw text to a press on
 * the screen, and checks which picture is drawn when a record has none. The tables call the
 * setting functions directly, then NeedHelpSection is rendered alone with ready addresses, and the
 * remaining flows render the whole catalogue stack on the fixture backend. The tests share the
 * openUrl spy and that backend, so both are put back before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import * as systemLinks from '../../core/platform/systemLinks';
import { ActivityTagPlaceholder, AttractionPlaceholder } from '../../ui';
import { fixtureBackend } from '../../../test/fixture-backend/client';
import {
  eventually,
  renderCatalogueStack,
} from '../__testUtils__/catalogueStack';
import { AttractionCard } from '../components/AttractionCard';
import { NeedHelpSection } from '../product/NeedHelpSection';
import { helpPageUrl, supportPhoneUrl } from '../settings';

/**
 * The spy sits on the module object, so calls made through that module by the rendered components
 * are recorded here.
 */
const openUrl = jest.spyOn(systemLinks, 'openUrl');

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps implementations. The resolved value set next keeps
  // a press from reaching the platform, and the awaited reset finishes before a test loads
  // anything.
  jest.clearAllMocks();
  openUrl.mockResolvedValue(undefined);
  await fixtureBackend.reset();
});

describe('the support line and help page of the build', () => {
  // Spaces, brackets, hyphens and dots are removed and a leading plus is kept: "(020) 7946-0958"
  // becomes 02079460958. Letters, a scheme or a suffix make the whole value undefined instead of
  // being cut off, and so does a number as short as "12".
  it.each([
    ['+15555550100', 'tel:+15555550100'],
    ['+44 20 7946 0958', 'tel:+442079460958'],
    ['(020) 7946-0958', 'tel:02079460958'],
    ['+971.4.555.0100', 'tel:+97145550100'],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    ['12', undefined],
    ['tel:+442079460958', undefined],
    ['+44 20 7946 0958;ext=1', undefined],
    ['+44 20 7946 0958?call', undefined],
    ['call us', undefined],
  ])('the number %p is called as %p', (phone, url) => {
    expect(supportPhoneUrl(phone)).toBe(url);
  });

  // Surrounding spaces are trimmed, but a missing scheme is not filled in: such a page gives
  // undefined, as does a file address.
  it.each([
    ['https://www.viator.com/help', 'https://www.viator.com/help'],
    [' https://help.catalogue.test/help ', 'https://help.catalogue.test/help'],
    ['', undefined],
    [undefined, undefined],
    ['www.viator.com/help', undefined],
    [['javascript', 'alert(1)'].join(':'), undefined],
    ['file:///help.html', undefined],
  ])('the help page %p opens as %p', (page, url) => {
    expect(helpPageUrl(page)).toBe(url);
  });

  it.each([
    ['both', 'tel:+442079460958', 'https://help.test/help', true, true],
    ['no number', undefined, 'https://help.test/help', false, true],
    ['no page', 'tel:+442079460958', undefined, true, false],
    ['neither', undefined, undefined, false, false],
  ])(
    'offers only the lines it has: %s',
    (_case, phone, page, callShown, helpShown) => {
      render(
        <NeedHelpSection
          productCode="PRD004"
          supportPhoneUrl={phone}
          helpCentreUrl={page}
        />,
      );
      // queryByRole returns null for an absent button where getByRole would throw, which the rows
      // without a line rely on.
      const call = screen.queryByRole('button', { name: 'Call us via Phone' });
      const help = screen.queryByRole('button', { name: 'Viator Help Centre' });
      expect(call !== null).toBe(callShown);
      expect(help !== null).toBe(helpShown);
      expect(screen.getByText('Product code: PRD004')).toBeTruthy();
    },
  );

  it('calls the configured number and opens the configured page from the product page', async () => {
    renderCatalogueStack([
      { name: 'Main' },
      { name: 'ActivityDetailsViator', params: { id: 'PRD004' } },
    ]);
    await eventually(() =>
      expect(screen.getByText('Seine River Evening Cruise')).toBeTruthy(),
    );
    // The async act lets promises started by the press settle before the expectation runs.
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: 'Call us via Phone' }),
      );
    });
    expect(openUrl).toHaveBeenCalledWith('tel:+442079460958');
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: 'Viator Help Centre' }),
      );
    });
    // The page goes to the in-app browser, not through openUrl. The second argument must be given,
    // but its content is left open.
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      'https://help.catalogue.test/help',
      expect.anything(),
    );
  });
});

describe('stand-in pictures', () => {
  // A function, so that each call reads the tree as it is at that moment. Matching the host type
  // "Image" leaves out the components wrapped around it.
  const sources = () =>
    screen.UNSAFE_root.findAll(
      node =>
        (node.type as unknown) === 'Image' && node.props.source !== undefined,
    ).map(node => node.props.source);

  it('shows the shipped picture for an attraction without one', () => {
    render(<AttractionCard name="Louvre Museum" />);
    // toContain compares by identity, which suits the shared picture constant; the uri objects are
    // built elsewhere and need the structural toContainEqual.
    expect(sources()).toContain(AttractionPlaceholder);
    render(<AttractionCard name="Louvre" image="https://img.test/l.jpg" />);
    expect(sources()).toContainEqual({ uri: 'https://img.test/l.jpg' });
  });

  it('shows the shipped picture for a landing tag without a photo', async () => {
    renderCatalogueStack([
      { name: 'Main' },
      { name: 'ActivityDestination', params: { id: 479, name: 'Paris' } },
    ]);
    // The landing page fills in only after its request is answered, so the pictures are read once
    // this text has appeared.
    await eventually(() =>
      expect(screen.getByText('See all 1234 activities in Paris')).toBeTruthy(),
    );
    expect(sources()).toContain(ActivityTagPlaceholder);
    expect(sources()).toContainEqual({
      uri: 'https://img.norvexa.test/catalogue/tag-food.jpg',
    });
  });
});
