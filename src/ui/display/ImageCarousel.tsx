/*
 * Shows a list of pictures as a looping carousel with previous and next buttons, or as one plain
 * image when there is at most one. The given addresses are first normalised to a list, whose
 * length picks the branch. The carousel needs a size in numbers, so one is worked out from the
 * image style, the measured box or the window. Swipes go to the carousel itself, while the buttons
 * drive it through a ref. Page presses reach the caller through a second ref that holds the latest
 * handler.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Image,
  type ImageStyle,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import {
  controlAccessibility,
  HIDDEN_FROM_ASSISTIVE_TECH,
  NOT_A_CONTROL,
} from '../a11y';
import { styles } from './ImageCarousel.styles';
import { NavigationButton } from './NavigationButton';
import {
  type ImageAddresses,
  normaliseImageList,
  PLACEHOLDER_PHOTO_URL,
} from './placeholders';

export interface ImageCarouselProps {
  /**
   * A single text or a list; left out, it counts as an empty list.
   */
  images?: ImageAddresses;
  /** Sizes the carousel by its `width` and `height` when there is more than one image. */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Applies to the box around the carousel, so it has no effect on a single image.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Shift of the button row from the box's vertical middle; negative values move it up.
   */
  translateButtonsY?: number;
  /**
   * Receives the zero-based page position; a single image does not call it.
   */
  onPressImage?: (index: number) => void;
  /** What the pictures show (a hotel's or a place's name); without it they only decorate. */
  accessibilityLabel?: string;
}

/**
 * One shared array, so that a missing `images` does not look like a new list to `useMemo` on each
 * render.
 */
const NO_IMAGES: readonly string[] = [];
const STAND_BY = { uri: PLACEHOLDER_PHOTO_URL };
const PAGE_ANIMATION = { type: 'timing', duration: 300 } as const;

// A horizontal swipe only after 10 points, so the page around can still scroll vertically.
const configurePanGesture = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

/**
 * Must use the same width test as `resolveCarouselSize`: the box is measured just when this is
 * false, and that is when the measured width is needed.
 */
const hasNumericWidth = (style: StyleProp<ImageStyle>) => {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' && width > 0;
};

/**
 * The carousel's size: the numeric width of `imageStyle`, else the width the box was laid
 * out with, else the window width (a carousel without a size would never show); a height
 * that is not a number makes a square.
 */
export function resolveCarouselSize(
  imageStyle: StyleProp<ImageStyle>,
  measuredWidth: number | null,
  windowWidth: number,
): { width: number; height: number } {
  const { width, height } = StyleSheet.flatten(imageStyle) ?? {};
  // A percentage is a string and is passed over: '100%' with a measured width of 280 gives 280. A
  // measured 0 counts as not measured and gives the window width.
  const resolvedWidth =
    typeof width === 'number' && width > 0
      ? width
      : measuredWidth && measuredWidth > 0
        ? measuredWidth
        : windowWidth;
  const resolvedHeight =
    typeof height === 'number' && height > 0 ? height : resolvedWidth;
  return { width: resolvedWidth, height: resolvedHeight };
}

function ImageCarouselView({
  images = NO_IMAGES,
  imageStyle,
  containerStyle,
  translateButtonsY = -12,
  onPressImage,
  accessibilityLabel,
}: ImageCarouselProps) {
  // Recomputed when `images` changes identity, so an array written inline by the caller is
  // normalised again on each of its renders.
  const list = useMemo(() => normaliseImageList(images), [images]);
  const carouselRef = useRef<CarouselRef>(null);
  const { width: windowWidth } = useWindowDimensions();
  // Stays null until the first layout event; until then the window width stands in.
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);

  // Presses read the latest handler, so the pages are drawn again only for a new style.
  const onPressRef = useRef(onPressImage);
  // Updated after the render is committed, so a new handler function alone does not change
  // `renderItem`.
  useEffect(() => {
    onPressRef.current = onPressImage;
  }, [onPressImage]);

  const count = list.length;
  // Only the presence of a handler matters to the pages: it decides whether they are announced as
  // buttons.
  const pressable = onPressImage !== undefined;
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => {
      const name = pictureName(accessibilityLabel, index, count);
      return (
        <Pressable
          testID={`carousel-page-${index}`}
          onPress={() => onPressRef.current?.(index)}
          {...(pressable
            ? controlAccessibility({
                accessibilityLabel: name ?? `Picture ${index + 1} of ${count}`,
                accessibilityRole: 'button',
              })
            : NOT_A_CONTROL)}
        >
          <Image
            testID={`carousel-image-${index}`}
            source={{ uri: item }}
            defaultSource={STAND_BY}
            resizeMode="cover"
            style={imageStyle}
            {...pictureAccessibility(name)}
          />
        </Pressable>
      );
    },
    [accessibilityLabel, count, imageStyle, pressable],
  );

  // Does nothing while the ref is empty. The stable identity lets the memoised buttons skip
  // rendering.
  const showPrevious = useCallback(() => carouselRef.current?.prev(), []);
  const showNext = useCallback(() => carouselRef.current?.next(), []);
  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setMeasuredWidth(event.nativeEvent.layout.width),
    [],
  );

  const size = resolveCarouselSize(imageStyle, measuredWidth, windowWidth);
  // `resolveCarouselSize` returns a new object each time, so the memo depends on the two numbers
  // instead.
  const carouselStyle = useMemo(
    () => ({ width: size.width, height: size.height }),
    [size.width, size.height],
  );
  const buttonRowStyle = useMemo(
    () => [
      styles.buttonRow,
      { transform: [{ translateY: translateButtonsY }] },
    ],
    [translateButtonsY],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run when the list
  // grows or shrinks past one entry.
  if (list.length <= 1) {
    return (
      <Image
        testID="carousel-single-image"
        source={list.length ? { uri: list[0] } : {}}
        defaultSource={STAND_BY}
        style={imageStyle}
        {...pictureAccessibility(accessibilityLabel)}
      />
    );
  }

  // The layout handler is attached only if the style has no usable width. The button row ignores
  // touches between its buttons, so swipes there still reach the carousel.
  return (
    <View
      style={[styles.box, containerStyle]}
      onLayout={hasNumericWidth(imageStyle) ? undefined : onBoxLayout}
    >
      <Carousel
        ref={carouselRef}
        data={list}
        renderItem={renderItem}
        loop
        autoplay={false}
        animation={PAGE_ANIMATION}
        style={carouselStyle}
        testID="image-carousel"
        onConfigurePanGesture={configurePanGesture}
      />
      <View style={buttonRowStyle} pointerEvents="box-none">
        <NavigationButton direction="previous" onPress={showPrevious} />
        <NavigationButton direction="next" onPress={showNext} />
      </View>
    </View>
  );
}

/** "Hotel Sunrise, picture 2 of 5"; nothing without a description. */
function pictureName(
  label: string | undefined,
  index: number,
  count: number,
): string | undefined {
  return label ? `${label}, picture ${index + 1} of ${count}` : undefined;
}

/**
 * An empty or missing name hides the picture from screen readers instead of announcing an image
 * without a description.
 */
const pictureAccessibility = (name: string | undefined) =>
  name
    ? { accessibilityLabel: name, accessibilityRole: 'image' as const }
    : HIDDEN_FROM_ASSISTIVE_TECH;

/**
 * Props are compared shallowly, so an inline style or handler makes it render again.
 */
export const ImageCarousel = memo(ImageCarouselView);
