/*
 * Lets the user pick a low and a high value by dragging two thumbs, touching the track, or
 * stepping with a screen reader. The positions in lowX and highX are the source of truth; reported
 * values are derived from them and from trackWidth, which is 0 until the first layout. Drags and
 * animations run on the animation side and hand their values through emit to report on the main
 * side, while placement and screen reader steps call report directly. A report updates the labels
 * and the caller's onChange together.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { AppColors } from '../../core/theme';
import { WP } from '../../core/constants';
import { AppTextComponent } from '../text';
import {
  clampHighThumb,
  clampLowThumb,
  hasSpan,
  isTouchOnThumb,
  pickThumbForTouch,
  placeThumbs,
  positionToValue,
  type SliderThumb,
  valueToPosition,
} from './rangeSliderMath';
import {
  styles,
  THUMB_SIZE,
  TOUCH_SLOP,
  TRACK_HIT_SLOP,
} from './RangeSlider.styles';
import { throttleWithRAF } from './throttleWithRAF';

export interface RangeSliderProps {
  min: number;
  max: number;
  /**
   * Also the amount a screen reader action adds or takes away.
   */
  step?: number;
  /**
   * Null or undefined stands for min, and for max in initialHigh.
   */
  initialLow?: number | null;
  initialHigh?: number | null;
  formatValue?: (value: number) => string;
  /**
   * Called after layout and after new initial values too, not only when the user moves a thumb.
   */
  onChange?: (low: number, high: number) => void;
  /** What the range is of ("Price"), for the thumbs' names: "Minimum Price", "Maximum Price". */
  accessibilityLabel?: string;
}

// A screen reader moves a thumb by one step with these actions (swipe up or down on a phone).
const THUMB_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

const plainNumber = (value: number) => String(value);

export function RangeSlider({
  min,
  max,
  step = 1,
  initialLow,
  initialHigh,
  formatValue = plainNumber,
  onChange,
  accessibilityLabel = 'value',
}: RangeSliderProps) {
  // Covers the time before layout; from then on only report changes the labels, also when the
  // initial values change.
  const [labels, setLabels] = useState(() => ({
    low: initialLow ?? min,
    high: initialHigh ?? max,
  }));

  // A ref lets report reach the newest callback without being rebuilt; a new report would also
  // rebuild emit and the gestures.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  // Reports reach the main side at most once per frame.
  const report = useMemo(
    () =>
      throttleWithRAF((low: number, high: number) => {
        setLabels({ low, high });
        onChangeRef.current?.(low, high);
      }),
    [],
  );
  // On unmount a waiting report is dropped, so the caller hears nothing afterwards.
  useEffect(() => report.cancel, [report]);

  const trackWidth = useSharedValue(0);
  const lowX = useSharedValue(0);
  const highX = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const animating = useSharedValue(false);

  // Without a span, as with equal bounds, the gestures and screen reader steps are off and one
  // label is shown.
  const fixed = !hasSpan(min, max);

  // Runs on the animation side, where report cannot be called directly, so the finished values are
  // passed over by scheduleOnRN.
  const emit = useCallback(() => {
    'worklet';
    const width = trackWidth.value;
    if (width <= 0) {
      return;
    }
    const scale = { min, max, step, trackWidth: width };
    scheduleOnRN(
      report,
      positionToValue(lowX.value, scale),
      positionToValue(highX.value, scale),
    );
  }, [highX, lowX, max, min, report, step, trackWidth]);

  // Each frame of a track-touch animation is reported like a drag step.
  useAnimatedReaction(
    () => (animating.value ? lowX.value + highX.value : null),
    current => {
      // Null outside track animations, since drags call emit themselves. The sum changes whichever
      // thumb is moving, so one reaction serves both.
      if (current !== null) {
        emit();
      }
    },
    [emit],
  );

  const finishTrackMove = useCallback(() => {
    'worklet';
    animating.value = false;
    emit();
  }, [animating, emit]);

  // Placement and layout run on the main side, so they report without a hop.
  const placeFromInitialValues = useCallback(() => {
    const width = trackWidth.value;
    const scale = { min, max, step, trackWidth: width };
    const placed = placeThumbs(scale, initialLow, initialHigh);
    lowX.value = placed.lowX;
    highX.value = placed.highX;
    // A layout of zero width still sets positions but reports no values.
    if (width > 0) {
      report(
        positionToValue(placed.lowX, scale),
        positionToValue(placed.highX, scale),
      );
    }
  }, [
    highX,
    initialHigh,
    initialLow,
    lowX,
    max,
    min,
    report,
    step,
    trackWidth,
  ]);

  // Keeps the newest placement within reach of the effect and layout handler below without their
  // depending on it. The effect that updates the ref stands before the one that uses it, and React
  // runs effects in order, so new initial values are placed with the current function.
  const placeRef = useRef(placeFromInitialValues);
  useEffect(() => {
    placeRef.current = placeFromInitialValues;
  }, [placeFromInitialValues]);

  // New initial values from the caller move the thumbs once the track is laid out.
  useEffect(() => {
    if (trackWidth.value > 0) {
      placeRef.current();
    }
  }, [initialLow, initialHigh, trackWidth]);

  const onTrackLayout = useCallback(
    (event: LayoutChangeEvent) => {
      trackWidth.value = event.nativeEvent.layout.width;
      placeRef.current();
    },
    [trackWidth],
  );

  // One step of a thumb, for screen readers, which cannot drag; the drag's bounds hold.
  const stepThumb = useCallback(
    (thumb: SliderThumb, direction: 1 | -1) => {
      const width = trackWidth.value;
      if (width <= 0 || fixed) {
        return;
      }
      const scale = { min, max, step, trackWidth: width };
      // Read from the position rather than from labels, which can be a frame behind.
      const current = positionToValue(
        thumb === 'low' ? lowX.value : highX.value,
        scale,
      );
      const target = valueToPosition(
        current + direction * step,
        min,
        max,
        width,
      );
      // The clamps hold a step at the bounds: with max 1000 and step 50, a high thumb at 1000 asks
      // for 1050 and stays at 1000.
      if (thumb === 'low') {
        lowX.value = clampLowThumb(target, highX.value, THUMB_SIZE);
      } else {
        highX.value = clampHighThumb(target, lowX.value, width, THUMB_SIZE);
      }
      report(
        positionToValue(lowX.value, scale),
        positionToValue(highX.value, scale),
      );
    },
    [fixed, highX, lowX, max, min, report, step, trackWidth],
  );

  const thumbAccessibility = (thumb: SliderThumb) => {
    const value = thumb === 'low' ? labels.low : labels.high;
    return {
      accessible: true,
      accessibilityRole: 'adjustable' as const,
      accessibilityLabel: `${thumb === 'low' ? 'Minimum' : 'Maximum'} ${accessibilityLabel}`,
      accessibilityActions: THUMB_ACTIONS,
      onAccessibilityAction: (event: AccessibilityActionEvent) =>
        stepThumb(thumb, event.nativeEvent.actionName === 'increment' ? 1 : -1),
      'aria-valuemin': min,
      'aria-valuemax': max,
      'aria-valuenow': value,
      'aria-valuetext': formatValue(value),
    };
  };

  // Memoised because each report re-renders through setLabels, and the gestures have to outlast
  // that during a drag.
  const gestures = useMemo(() => {
    const lowThumb = Gesture.Pan()
      .enabled(!fixed)
      .hitSlop(TOUCH_SLOP)
      .onBegin(() => {
        // translationX counts from the start of the gesture, so the start must be kept: updates of
        // 75 and 150 from 0 end at 150, whereas adding each to lowX would give 225.
        dragStart.value = lowX.value;
      })
      .onUpdate(event => {
        lowX.value = clampLowThumb(
          dragStart.value + event.translationX,
          highX.value,
          THUMB_SIZE,
        );
        emit();
      })
      .withTestId('range-slider-low-thumb');

    const highThumb = Gesture.Pan()
      .enabled(!fixed)
      .hitSlop(TOUCH_SLOP)
      .onBegin(() => {
        dragStart.value = highX.value;
      })
      .onUpdate(event => {
        // The high thumb is bounded by the low one and by the track's far end, so it needs the
        // width too.
        highX.value = clampHighThumb(
          dragStart.value + event.translationX,
          lowX.value,
          trackWidth.value,
          THUMB_SIZE,
        );
        emit();
      })
      .withTestId('range-slider-high-thumb');

    const track = Gesture.Pan()
      .enabled(!fixed)
      .hitSlop(TRACK_HIT_SLOP)
      .activeOffsetX([-5, 5])
      // A touch that starts on a thumb drags that thumb; the track leaves it alone.
      .requireExternalGestureToFail(lowThumb, highThumb)
      .onBegin(event => {
        const t = event.x;
        // onBegin fires on touch-down, before it is settled whether a thumb's gesture wins, so
        // touches on a thumb must be sorted out by hand here.
        if (
          isTouchOnThumb(t, lowX.value, THUMB_SIZE, TOUCH_SLOP) ||
          isTouchOnThumb(t, highX.value, THUMB_SIZE, TOUCH_SLOP)
        ) {
          return;
        }
        // Set before the animation starts: finishTrackMove clears it, and if the timing settled at
        // once, a later set would leave it on.
        animating.value = true;
        // A plain tap is enough to move a thumb, since this happens before the 5-point activation
        // distance matters.
        if (pickThumbForTouch(t, lowX.value, highX.value) === 'low') {
          lowX.value = withTiming(
            clampLowThumb(t, highX.value, THUMB_SIZE),
            undefined,
            finishTrackMove,
          );
        } else {
          highX.value = withTiming(
            clampHighThumb(t, lowX.value, trackWidth.value, THUMB_SIZE),
            undefined,
            finishTrackMove,
          );
        }
        // The animation library can settle at once; report the value set just now too.
        emit();
      })
      .withTestId('range-slider-track');

    return { lowThumb, highThumb, track };
  }, [
    animating,
    dragStart,
    emit,
    finishTrackMove,
    fixed,
    highX,
    lowX,
    trackWidth,
  ]);

  const activeStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: lowX.value }],
    width: highX.value - lowX.value,
  }));
  const lowThumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: lowX.value }],
  }));
  const highThumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: highX.value }],
  }));

  return (
    <View>
      <View style={styles.labelRow}>
        <AppTextComponent
          size={WP(14)}
          lineHeight={WP(18)}
          color={AppColors.title}
          testID="range-slider-low-label"
        >
          {formatValue(labels.low)}
        </AppTextComponent>
        {/* Equal bounds leave one fixed value, shown once. */}
        {fixed ? null : (
          <AppTextComponent
            size={WP(14)}
            lineHeight={WP(18)}
            color={AppColors.title}
            testID="range-slider-high-label"
          >
            {formatValue(labels.high)}
          </AppTextComponent>
        )}
      </View>
      <GestureDetector gesture={gestures.track}>
        <View
          style={styles.trackArea}
          onLayout={onTrackLayout}
          testID="range-slider-track"
        >
          <View style={styles.track} />
          <Animated.View style={[styles.activeTrack, activeStyle]} />
          <GestureDetector gesture={gestures.lowThumb}>
            <Animated.View
              style={[styles.thumb, lowThumbStyle]}
              testID="range-slider-low-thumb"
              {...thumbAccessibility('low')}
            />
          </GestureDetector>
          <GestureDetector gesture={gestures.highThumb}>
            <Animated.View
              style={[styles.thumb, highThumbStyle]}
              testID="range-slider-high-thumb"
              {...thumbAccessibility('high')}
            />
          </GestureDetector>
        </View>
      </GestureDetector>
    </View>
  );
}
