/*
 * Wraps a bottom sheet around a list whose rows, drawing and actions all come from the owner. The
 * owner moves the sheet through `sheetRef`, and each move comes back through `handleChange`, which
 * records `open` before telling the owner. That flag hides the title row, the list and the footer
 * from screen readers while the sheet is closed.
 */
import React, { memo, useCallback, useState, type Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HP, WP } from '../../core/constants';
import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetFooter,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
  type BottomSheetHandle,
  PLAIN_SHEET_PROPS,
  PlainSheetBackground,
} from '../../core/platform/bottomSheet';
import { AppColors } from '../../core/theme';
import { AppButton, TextLikeButton } from '../../ui';
import {
  FOOTER_SPACE,
  ROWS_BOTTOM_SPACE,
  styles,
} from './ActivityFilterSheet.styles';
import { hiddenWhile } from './sheetAccessibility';
import { SheetTitleRow } from './SheetTitleRow';

export interface ActivityFilterSheetProps<Row> {
  sheetRef: Ref<BottomSheetHandle>;
  title: string;
  /**
   * Null or undefined is shown as an empty list.
   */
  data?: Row[] | null;
  renderItem: (row: Row, index: number) => React.ReactElement | null;
  /** Called by the close icon; the owner closes the sheet. */
  closeSheet: () => void;
  /** Every move of the sheet: -1 closed, 0 open. */
  onChange?: (index: number) => void;
  showFooter?: boolean;
  onLeftButtonClick?: () => void;
  onConfirmButton?: () => void;
  rightButtonTitle?: string;
  testID?: string;
}

/**
 * A row's own non-empty string key wins; otherwise its position is used. At index 2, `{ key:
 * 'price' }` gives "price", while an empty key, a numeric key or a null row gives "2". String keys
 * must be unique within the list, as duplicates are not caught here.
 */
const keyOf = (row: unknown, index: number): string => {
  const key = (row as { key?: unknown } | null)?.key;
  return typeof key === 'string' && key !== '' ? key : String(index);
};

/**
 * Kept outside the component so that it is the same function on every render. A press on it closes
 * the sheet without calling `closeSheet`, so the owner learns of that through `onChange`.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * Fills the gap between two neighbouring rows. None follows the last row, where the list's bottom
 * padding makes the room.
 */
function Rows() {
  return <View style={styles.rowGap} />;
}

/**
 * A bottom sheet of rows under a title row with a close icon, with an optional footer of "Clear
 * all" and a confirm button. It keeps no rows of its own, and none of its buttons closes it: the
 * owner decides.
 */
function ActivityFilterSheetView<Row>({
  sheetRef,
  title,
  data,
  renderItem,
  closeSheet,
  onChange,
  showFooter = true,
  onLeftButtonClick,
  onConfirmButton,
  rightButtonTitle,
  testID,
}: ActivityFilterSheetProps<Row>) {
  const insets = useSafeAreaInsets();
  // Starts false to agree with `index={-1}`, which mounts the sheet closed.
  const [open, setOpen] = useState(false);

  const handleChange = useCallback(
    (index: number) => {
      setOpen(index >= 0);
      onChange?.(index);
    },
    [onChange],
  );

  // `open` has to stay among the dependencies, or the title row would keep the hidden state it had
  // before the sheet opened. An owner passing a new `closeSheet` on each render also gets a new
  // handle function each time.
  const renderHandle = useCallback(
    () => <SheetTitleRow title={title} open={open} onClose={closeSheet} />,
    [open, title, closeSheet],
  );

  // Rebuilt when the confirm title or a handler changes, so the footer cannot go on calling an old
  // handler.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} bottomInset={insets.bottom}>
        <View style={styles.footer} {...hiddenWhile(!open)}>
          <View style={styles.footerHalf}>
            <TextLikeButton
              title="Clear all"
              textSize={WP(16)}
              marginBottom={HP(10)}
              onPress={onLeftButtonClick}
            />
          </View>
          <View style={styles.footerHalf}>
            <AppButton
              title={rightButtonTitle}
              backgroundColor={AppColors.skyBlue}
              textColor={AppColors.white}
              onPress={onConfirmButton}
            />
          </View>
        </View>
      </BottomSheetFooter>
    ),
    [open, insets.bottom, onLeftButtonClick, onConfirmButton, rightButtonTitle],
  );

  return (
    <BottomSheet
      ref={sheetRef}
      {...PLAIN_SHEET_PROPS}
      backgroundComponent={PlainSheetBackground}
      index={-1}
      enablePanDownToClose
      enableDynamicSizing
      topInset={insets.top}
      onChange={handleChange}
      handleComponent={renderHandle}
      backdropComponent={Backdrop}
      footerComponent={showFooter ? renderFooter : undefined}
      backgroundStyle={styles.background}
    >
      <BottomSheetFlatList
        testID={testID}
        data={data ?? []}
        keyExtractor={keyOf}
        renderItem={({ item, index }: { item: Row; index: number }) =>
          renderItem(item, index)
        }
        ItemSeparatorComponent={Rows}
        contentContainerStyle={[
          styles.rows,
          {
            paddingBottom:
              ROWS_BOTTOM_SPACE +
              (showFooter ? FOOTER_SPACE : 0) +
              insets.bottom,
          },
        ]}
        {...hiddenWhile(!open)}
      />
    </BottomSheet>
  );
}

/**
 * `memo` loses the `Row` type parameter, and the cast brings it back so that `data` and
 * `renderItem` are checked together. Props are compared by reference: rows changed in place inside
 * the same array do not cause a redraw.
 */
export const ActivityFilterSheet = memo(
  ActivityFilterSheetView,
) as typeof ActivityFilterSheetView;
