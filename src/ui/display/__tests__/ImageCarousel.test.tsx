/*
 * Checks the carousel from its helpers upwards: first how addresses are normalised, then how a
 * size is chosen, then what gets rendered. The component cases cover both branches, a single plain
 * image and a looping carousel, and find elements by test id or by spoken label.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageCarousel, resolveCarouselSize } from '../ImageCarousel';
import { normaliseImageList, PLACEHOLDER_PHOTO_URL } from '../placeholders';

const IMAGE_STYLE = { width: 320, height: 180 };
/**
 * Pictures without a description are hidden from assistive technology, and the queries would
 * otherwise pass over them.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

describe('normaliseImageList', () => {
  it.each`
    images                                   | shown
    ${'http://cdn.example/a.jpg'}            | ${['https://cdn.example/a.jpg']}
    ${['https://cdn.example/b.jpg']}         | ${['https://cdn.example/b.jpg']}
    ${['http://x/1.jpg', '', 'https://x/3']} | ${['https://x/1.jpg', PLACEHOLDER_PHOTO_URL, 'https://x/3']}
    ${[null, undefined]}                     | ${[PLACEHOLDER_PHOTO_URL, PLACEHOLDER_PHOTO_URL]}
    ${null}                                  | ${[PLACEHOLDER_PHOTO_URL]}
    ${[]}                                    | ${[]}
    ${['ftp://x/a.jpg', 'HTTP://x/b.jpg']}   | ${['ftp://x/a.jpg', 'HTTP://x/b.jpg']}
  `('shows $images as $shown', ({ images, shown }) => {
    expect(normaliseImageList(images)).toEqual(shown);
  });
});

describe('resolveCarouselSize', () => {
  // The window width is fixed at 390. The first row ignores the measured 200 because the style has
  // a number; the last has neither style nor measurement and becomes a square of 390.
  it.each`
    imageStyle                       | measured | size
    ${IMAGE_STYLE}                   | ${200}   | ${{ width: 320, height: 180 }}
    ${{ width: '100%', height: 90 }} | ${280}   | ${{ width: 280, height: 90 }}
    ${{ height: 90 }}                | ${null}  | ${{ width: 390, height: 90 }}
    ${undefined}                     | ${null}  | ${{ width: 390, height: 390 }}
  `(
    'sizes $imageStyle (measured $measured) as $size',
    ({ imageStyle, measured, size }) => {
      expect(resolveCarouselSize(imageStyle, measured, 390)).toEqual(size);
    },
  );
});

describe('ImageCarousel', () => {
  // Both forms normalise to a list of one entry and so take the plain image branch.
  it.each([
    ['one address as text', 'http://cdn.example/a.jpg'],
    ['a list of one address', ['http://cdn.example/a.jpg']],
  ])('shows %s as one plain image without buttons', (_, images) => {
    const onPressImage = jest.fn();
    render(
      <ImageCarousel
        images={images}
        imageStyle={IMAGE_STYLE}
        onPressImage={onPressImage}
      />,
    );
    const image = screen.getByTestId('carousel-single-image', HIDDEN_TOO);
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/a.jpg' });
    // Neither the navigation buttons nor a pressable page may appear, even though a handler is
    // given.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(image);
    expect(onPressImage).not.toHaveBeenCalled();
  });

  it('shows every entry of a longer list and reports the pressed position', () => {
    const onPressImage = jest.fn();
    render(
      <ImageCarousel
        images={['http://x/1.jpg', '', 'https://x/3.jpg']}
        imageStyle={IMAGE_STYLE}
        onPressImage={onPressImage}
      />,
    );
    // Pages off screen are hidden from accessibility but drawn.
    const uris = [0, 1, 2].map(
      index =>
        screen.getByTestId(`carousel-image-${index}`, HIDDEN_TOO).props.source
          .uri,
    );
    // The empty second entry keeps its place as a placeholder.
    expect(uris).toEqual([
      'https://x/1.jpg',
      PLACEHOLDER_PHOTO_URL,
      'https://x/3.jpg',
    ]);
    expect(screen.getByLabelText('Previous image')).toBeOnTheScreen();
    expect(screen.getByLabelText('Next image')).toBeOnTheScreen();

    // The middle page is pressed so that a handler stuck on the first index would fail.
    fireEvent.press(screen.getByTestId('carousel-page-1', HIDDEN_TOO));
    expect(onPressImage).toHaveBeenCalledWith(1);
  });

  it('lays several images out at the window width when imageStyle has no width', () => {
    // No layout event is fired here, so the measured width stays null and the window width is
    // used.
    render(
      <ImageCarousel
        images={['https://x/1.jpg', 'https://x/2.jpg']}
        imageStyle={{ height: 150 }}
      />,
    );
    const { width } = Dimensions.get('window');
    // Accepts several copies of the page and checks the first, so the test does not depend on how
    // often the loop draws it.
    expect(
      screen.getAllByTestId('carousel-image-0', HIDDEN_TOO)[0],
    ).toBeOnTheScreen();
    expect(screen.getByTestId('image-carousel')).toHaveStyle({
      width,
      height: 150,
    });
  });
});
