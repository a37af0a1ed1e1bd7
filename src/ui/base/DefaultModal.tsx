/*
 * Draws a bottom sheet that holds either the caller's children alone or a built column of title,
 * search field, scrolling list and submit button. The choice is not stored here: it is read from
 * `value` on each render, and a press works out the next choice and hands it to `onSelect`, so a
 * highlight moves only when the caller passes a new value. `multiple` decides between one element
 * and a list, and together with `modalType` it switches to the community selection, which compares
 * by id and treats "All" differently. Props not taken out by name go on to the sheet.
 */
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '#/common/i18n';
import { BottomSheet } from '#/platform/bottomSheet';
import type { Community } from '#/records';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { DefaultButton } from './DefaultButton';
import { DefaultViewChoice } from './DefaultViewChoice';
import { IconButton } from './IconButton';
import {
  drawableIcon,
  hasSameId,
  isAbsentEntry,
  isDefaultViewEntry,
  isSameEntry,
  shownRecord,
  toggled,
  type AbsentEntry,
  type ShownRecord,
} from './modalChoice';
import { ModalRow } from './ModalRow';
import { Search } from './Search';
import { sheetLayout, type SheetOptions } from './sheetLayout';

/**
 * Has an effect only together with `multiple`; without it the sheet behaves as a general single
 * choice.
 */
export const COMMUNITY_SELECTION = 'dashboardCommunityModal';

/**
 * `multiple` may be left out, which makes this the default form. The index passed to `onSelect` is
 * the position in `data`, counted with the absent entries.
 */
interface SingleChoice<T> {
  multiple?: false;
  value?: T | null;
  onSelect?: (element: T, index: number) => void;
}

/**
 * `value` is in order of choosing, not list order. Null, absent and empty all mean that nothing is
 * chosen, which highlights "All".
 */
interface MultipleChoice<T> {
  multiple: true;
  value?: readonly T[] | null;
  /** "All" reports an empty list with −1 in the general list and without an index in the
   * community selection. */
  onSelect?: (list: T[], index?: number) => void;
}

interface DefaultModalBase<T> extends SheetOptions {
  /** Shown alone, in place of the built heading, list and button. */
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  title?: string;
  data?: readonly (T | AbsentEntry)[];
  mapper?: (element: T) => ShownRecord;
  /** Single choice compares elements with `value` by `id`. */
  withId?: boolean;
  /**
   * Called by the backdrop, the back button, the close button and "All" of the general multiple
   * choice. Pressing an ordinary row does not call it.
   */
  onClose?: () => void;
  search?: boolean;
  /**
   * Only shown in the search field: the rows always come from `data` as given, so the caller has
   * to filter it.
   */
  filterValue?: string;
  onChangeSearch?: (text: string) => void;
  /**
   * Takes effect only while `search` is on.
   */
  visibleCloseButton?: boolean;
  buttonTitle?: string;
  hasArrow?: boolean;
  onSubmit?: () => void;
  modalType?: string;
  /**
   * Compared with the `index` of the view options, not with a position in `data`.
   */
  defaultView?: number;
  handleChangeDefaultView?: (communityId: number | undefined, view: string, index: number) => void;
  community?: Pick<Community, 'id'>;
}

/**
 * `multiple` tells the two forms apart, so a check of `props.multiple` also settles the types of
 * `props.value` and `props.onSelect`. Destructured separately, without that check, they would lose
 * this link.
 */
export type DefaultModalProps<T> = DefaultModalBase<T> & (SingleChoice<T> | MultipleChoice<T>);

const isIos = Platform.OS === 'ios';

/** The general bottom sheet: a frame for the caller's content, or a selection list. */
export function DefaultModal<T>(props: DefaultModalProps<T>) {
  const {
    children,
    contentContainerStyle,
    title,
    data = [],
    mapper,
    // The choice is read from `props`, where its type follows `multiple`; these stay off the sheet.
    multiple: _multiple,
    value: _value,
    onSelect: _onSelect,
    withId = false,
    onClose,
    search = false,
    filterValue,
    onChangeSearch,
    visibleCloseButton = false,
    buttonTitle,
    hasArrow = false,
    onSubmit,
    modalType,
    defaultView,
    handleChangeDefaultView,
    community,
    ...sheet
  } = props;
  const communitySelection = modalType === COMMUNITY_SELECTION && props.multiple === true;
  const chosenList: readonly T[] = props.multiple ? (props.value ?? []) : [];

  // The general list compares by identity, so a copy of a chosen record is not highlighted. The
  // community selection compares by id, and single choice does so only with `withId`.
  const isSelected = (element: T): boolean => {
    if (props.multiple) {
      return communitySelection
        ? chosenList.some((entry) => hasSameId(entry, element))
        : chosenList.includes(element);
    }
    return withId ? hasSameId(element, props.value) : element === props.value;
  };

  // Must compare in the same way as `isSelected`; otherwise a highlighted row could be appended a
  // second time instead of being removed.
  const choose = (element: T, index: number) => {
    if (props.multiple) {
      props.onSelect?.(
        toggled(chosenList, element, communitySelection ? hasSameId : isSameEntry),
        index,
      );
    } else {
      props.onSelect?.(element, index);
    }
  };

  // The choice is reported before the sheet closes. The community selection returns early and
  // stays open.
  const chooseAll = () => {
    if (!props.multiple) {
      return;
    }
    if (communitySelection) {
      props.onSelect?.([]);
      return;
    }
    props.onSelect?.([], -1);
    onClose?.();
  };

  // Absent entries become null instead of being filtered out beforehand, so `index` stays the
  // position in the caller's array: in `['Today', null, 'Month']` the last row reports 2.
  const rows = data.map((element, index) => {
    if (isAbsentEntry(element)) {
      return null;
    }
    const entry = element as T;
    // Such an entry bypasses the mapper and `onSelect`: its two options report through
    // `handleChangeDefaultView`. In the community selection it would be drawn as an ordinary row.
    if (!communitySelection && isDefaultViewEntry(entry)) {
      return (
        <DefaultViewChoice
          key={`default-view-${index}`}
          entry={entry}
          defaultView={defaultView}
          onChoose={(option) =>
            handleChangeDefaultView?.(community?.id, option.value, option.index)
          }
        />
      );
    }
    const shown = shownRecord(entry, mapper);
    return (
      <ModalRow
        key={index}
        name={shown.name}
        icon={drawableIcon(shown)}
        indented={!communitySelection && shown.isSubOption === true}
        selected={isSelected(entry)}
        onPress={() => choose(entry, index)}
      />
    );
  });

  // Only `undefined` counts as no children: passing `null` gives an empty box and not the list.
  const content =
    children !== undefined ? (
      <View style={[styles.box, contentContainerStyle]}>{children}</View>
    ) : (
      <KeyboardAvoidingView behavior={isIos ? 'padding' : undefined} enabled={isIos}>
        <View style={[styles.box, styles.built, contentContainerStyle]}>
          <View style={styles.heading}>
            <Text style={styles.title}>{title}</Text>
            {search && visibleCloseButton ? (
              <IconButton
                testID="default-modal-close"
                accessibilityLabel={t('CLOSE')}
                faceStyle={styles.close}
                onPress={onClose}
              >
                <Image source={Images.close} style={styles.close} resizeMode="contain" />
              </IconButton>
            ) : null}
          </View>
          {search ? (
            <Search
              value={filterValue}
              onChangeText={onChangeSearch}
              containerStyle={styles.search}
            />
          ) : null}
          <ScrollView
            style={communitySelection ? styles.communityList : styles.generalList}
            keyboardShouldPersistTaps="handled"
          >
            {props.multiple ? (
              <ModalRow name={t('ALL')} selected={chosenList.length === 0} onPress={chooseAll} />
            ) : null}
            {rows}
          </ScrollView>
          {buttonTitle ? (
            <DefaultButton
              title={buttonTitle}
              hasArrow={hasArrow}
              onPress={onSubmit}
              style={styles.submit}
            />
          ) : null}
        </View>
      </KeyboardAvoidingView>
    );

  // `sheet` is spread last, so an option passed by the caller replaces the default above it, for
  // example another `backdropOpacity` in place of 0.5.
  return (
    <BottomSheet
      style={sheetLayout.frame}
      backdropOpacity={0.5}
      hideModalContentWhileAnimating
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      {...sheet}
    >
      {content}
    </BottomSheet>
  );
}

/**
 * The list heights are upper limits as shares of the screen: on a screen 800 high the general list
 * stops growing at 560 and the community list at 520, and longer content scrolls.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
  built: { paddingTop: Metrics.getHeight(20), paddingBottom: Metrics.getHeight(12) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
    marginBottom: Metrics.getHeight(12),
  },
  title: { ...Fonts.style.bold, flex: 1, fontSize: Fonts.size.h8 },
  close: { width: Metrics.getWidth(20), height: Metrics.getHeight(20) },
  search: { marginHorizontal: Metrics.getWidth(24), marginBottom: Metrics.getHeight(8) },
  generalList: { maxHeight: Metrics.screenHeight * 0.7 },
  communityList: { maxHeight: Metrics.screenHeight * 0.65 },
  submit: { marginTop: Metrics.getHeight(16), marginBottom: Metrics.getHeight(16) },
});
