import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import {
  type ComponentType,
  memo,
  type ReactElement,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Freeze } from 'react-freeze';

import { isRecord } from '@/lib/records';
import type { AdvisoryRecord, JobPostingRecord, PostRecord } from '@/services/portalTypes';

import { AdvisoryItem } from './AdvisoryItem';
import { DateBoxCard } from './DateBoxCard';
import { ImageCard } from './ImageCard';
import { JobPostingCard } from './JobPostingCard';

/** The row a card list reports on a tap: the record and its zero-based position. */
export type SelectedRow<T> = { item: T; index: number };

export type CardListProps<T> = {
  /** The records in display order; absent draws no cards. */
  data: readonly T[] | null | undefined;
  onSelectItem?: (row: SelectedRow<T>) => void;
  /** Drawn above the first card, inside the scrolling list. */
  ListHeaderComponent?: ReactElement | null;
  /** Drawn under the last card ("Xem thêm" on the feeds). */
  ListFooterComponent?: ReactElement | null;
  /**
   * A plain grid instead of a virtualized list, for the few cards of a preview that sits inside
   * another scroll column (a virtualized list nested in a scroll view of the same direction loses
   * its virtualization and warns).
   */
  compact?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CardKind<T> = {
  columns: 1 | 2;
  Card: ComponentType<{ item: T; onPress?: () => void }>;
  /** Whether a tap on a card reports the row. */
  pressable: boolean;
};

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  lineCell: { flex: 1 },
});

// Rows are identified by position: the portal's records carry no key the app relies on.
const keyByPosition = (_item: unknown, index: number) => String(index);

type CardCellProps<T> = {
  Card: CardKind<T>['Card'];
  item: T;
  index: number;
  onSelectItem?: (row: SelectedRow<T>) => void;
};

// The portal may put anything in a list: an element that is no record is drawn as a card with every
// field missing (and still reported as it is on a tap), so the cards keep their positions.
const NO_FIELDS = Object.freeze({});
function cardRecord<T>(item: T): T {
  return isRecord(item) ? item : (NO_FIELDS as T);
}

// One card with a tap handler that stays the same while its row does, so a list that redraws (the
// spinner coming and going) leaves its cards alone.
const CardCell = memo(function CardCell<T>({ Card, item, index, onSelectItem }: CardCellProps<T>) {
  const onPress = useCallback(() => onSelectItem?.({ item, index }), [onSelectItem, item, index]);
  return <Card item={cardRecord(item)} onPress={onSelectItem ? onPress : undefined} />;
}) as <T>(props: CardCellProps<T>) => ReactElement;

/** A line of the grid: its records, one per column, and the position of its first. */
type CardLine<T> = { items: readonly T[]; first: number };

function linesOf<T>(rows: readonly T[], columns: number): CardLine<T>[] {
  const lines: CardLine<T>[] = [];
  for (let first = 0; first < rows.length; first += columns) {
    lines.push({ items: rows.slice(first, first + columns), first });
  }
  return lines;
}

type CardLineProps<T> = {
  Card: CardKind<T>['Card'];
  line: CardLine<T>;
  columns: number;
  onSelectItem?: (row: SelectedRow<T>) => void;
};

// One line of cards, each its column's width and as tall as the line's tallest card; a short last
// line keeps its empty column.
const CardLineView = memo(function CardLineView<T>({
  Card,
  line,
  columns,
  onSelectItem,
}: CardLineProps<T>) {
  return (
    <View style={styles.line}>
      {line.items.map((item, i) => (
        <View key={i} style={styles.lineCell}>
          <CardCell Card={Card} item={item} index={line.first + i} onSelectItem={onSelectItem} />
        </View>
      ))}
      {line.items.length < columns ? <View style={styles.lineCell} /> : null}
    </View>
  );
}) as <T>(props: CardLineProps<T>) => ReactElement;

/**
 * Whether the screen that holds the list is the one shown (true outside a navigator). A screen
 * left mounted under another (a tab, or `Main` under a stack page) is hidden with a size of zero;
 * a virtualized list measured at zero finds room for every card and draws them all (10,000 posts
 * became 80,000 page elements on the web build), so the list is frozen while its screen is hidden.
 */
function useShownScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * A card list for one kind of card: virtualized, the list being its screen's scrolling page (it
 * must sit in a container of bounded height, never inside another vertical scroll view), or a
 * plain grid with `compact` for a few cards inside a scroll column.
 */
export function makeCardList<T>(kind: CardKind<T>, displayName: string) {
  const { Card, columns, pressable } = kind;

  function CardList({
    data,
    onSelectItem,
    ListHeaderComponent,
    ListFooterComponent,
    compact,
    contentContainerStyle,
    testID,
  }: CardListProps<T>) {
    const shown = useShownScreen();
    const select = pressable ? onSelectItem : undefined;
    // Anything but a list (a record, a text, null) draws as an empty list.
    const lines = useMemo(() => linesOf<T>(Array.isArray(data) ? data : [], columns), [data]);
    const renderItem = useCallback(
      ({ item }: { item: CardLine<T> }) => (
        <CardLineView Card={Card} line={item} columns={columns} onSelectItem={select} />
      ),
      [select],
    );

    if (compact) {
      return (
        <View style={contentContainerStyle} testID={testID}>
          {ListHeaderComponent}
          {lines.map((line) => (
            <CardLineView
              key={line.first}
              Card={Card}
              line={line}
              columns={columns}
              onSelectItem={select}
            />
          ))}
          {ListFooterComponent}
        </View>
      );
    }

    // The list's items are the grid's lines, not its cards: FlashList's grid makes the cells of a
    // row as tall as each other in a second pass after it has measured them, which on the web
    // build rewrote the style of every cell the scroll had just given a card and laid the page
    // out again, every frame of a scroll; a line lays its cards out in one pass.
    return (
      <Freeze freeze={!shown}>
        <FlashList
          testID={testID}
          data={lines}
          keyExtractor={keyByPosition}
          renderItem={renderItem}
          ListHeaderComponent={ListHeaderComponent}
          ListFooterComponent={ListFooterComponent}
          contentContainerStyle={contentContainerStyle}
          // A list of cards that cannot be pressed is reached by the keyboard as a whole, to scroll it.
          focusable={!pressable}
        />
      </Freeze>
    );
  }
  CardList.displayName = displayName;
  return CardList;
}

/** Posts as picture cards, two per row. */
export const ImageCardList = makeCardList<PostRecord>(
  { columns: 2, Card: ImageCard, pressable: true },
  'ImageCardList',
);

/** Posts as date-box cards, two per row. */
export const DateBoxCardList = makeCardList<PostRecord>(
  { columns: 2, Card: DateBoxCard, pressable: true },
  'DateBoxCardList',
);

/** Questions with their answers, one per row; the items do not respond to taps. */
export const AdvisoryList = makeCardList<AdvisoryRecord>(
  { columns: 1, Card: AdvisoryItem, pressable: false },
  'AdvisoryList',
);

/** Job postings as picture cards, two per row. */
export const JobPostingCardList = makeCardList<JobPostingRecord>(
  { columns: 2, Card: JobPostingCard, pressable: true },
  'JobPostingCardList',
);
