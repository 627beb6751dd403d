import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface DragRenderInfo<T> {
  item: T;
  index: number;
  // Lifts the row: from then on the list follows the finger until it is let go.
  move: () => void;
  // Drops a lifted row where it is; the list's own release does the same.
  moveEnd: () => void;
  isActive: boolean;
}

export interface DragDrop<T> {
  data: T[];
  from: number;
  to: number;
  row: T;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: DragRenderInfo<T>) => ReactNode;
  onMoveEnd: (drop: DragDrop<T>) => void;
  // The room a row takes in the list, its margins included.
  rowLength: (item: T) => number;
  ListHeaderComponent?: ReactElement | null;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  contentContainerStyle?: ViewStyle;
  testID?: string;
}

// Near this share of the list's height from an edge, a dragged row scrolls the list.
const EDGE_SHARE = 0.2;
const EDGE_SPEED = 8;

interface Drag {
  from: number;
  startY: number;
  startScroll: number;
  // Set once the list has taken the gesture from the row.
  tracking: boolean;
}

// Offsets of each row and the end of the list, from their lengths.
export function offsetsOf(lengths: readonly number[]): number[] {
  const offsets = [0];
  for (const length of lengths) offsets.push(offsets[offsets.length - 1]! + length);
  return offsets;
}

// Where a row lifted from `from` and moved by `dy` would be dropped: after every other row
// whose middle lies above the lifted row's middle.
export function dropIndex(lengths: readonly number[], from: number, dy: number): number {
  const offsets = offsetsOf(lengths);
  const centre = offsets[from]! + lengths[from]! / 2 + dy;
  let to = 0;
  lengths.forEach((length, index) => {
    if (index !== from && offsets[index]! + length / 2 < centre) to += 1;
  });
  return to;
}

// How far row `index` moves aside while the lifted row hovers at `to`.
export function shiftOf(index: number, from: number, to: number, liftedLength: number): number {
  if (to > from && index > from && index <= to) return -liftedLength;
  if (to < from && index >= to && index < from) return liftedLength;
  return 0;
}

export function reordered<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  const [row] = next.splice(from, 1);
  if (row !== undefined) next.splice(to, 0, row);
  return next;
}

const styles = StyleSheet.create({
  holder: { flex: 1, userSelect: 'none' } as ViewStyle,
  lifted: { zIndex: 10, elevation: 10, opacity: 0.9 },
});

// A list whose rows are lifted by a long press (the row calls `move`) and dragged to a new
// place; the list follows the finger, scrolls near its edges and reports each drop.
export default function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onMoveEnd,
  rowLength,
  ListHeaderComponent,
  initialNumToRender = 25,
  maxToRenderPerBatch = 5,
  contentContainerStyle,
  testID = 'draggableList',
}: DraggableListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const drag = useRef<Drag | null>(null);
  const lastY = useRef(0);
  const scroll = useRef(0);
  const header = useRef(0);
  const frame = useRef({ top: 0, height: 0 });
  const holder = useRef<View>(null);
  const edge = useRef<ReturnType<typeof setInterval> | null>(null);
  const [dragged, setDragged] = useState<{ from: number; dy: number } | null>(null);

  const lengths = useMemo(() => data.map(rowLength), [data, rowLength]);
  const offsets = useMemo(() => offsetsOf(lengths), [lengths]);
  const latest = useRef({ data, lengths, onMoveEnd });
  latest.current = { data, lengths, onMoveEnd };

  const stopEdge = useCallback(() => {
    if (edge.current) clearInterval(edge.current);
    edge.current = null;
  }, []);
  useEffect(() => stopEdge, [stopEdge]);

  const offsetOf = useCallback(
    (state: Drag) => lastY.current - state.startY + scroll.current - state.startScroll,
    [],
  );

  const finish = useCallback(() => {
    const state = drag.current;
    drag.current = null;
    stopEdge();
    setDragged(null);
    if (!state) return;
    const { data: rows, lengths: sizes, onMoveEnd: report } = latest.current;
    const row = rows[state.from];
    if (row === undefined) return;
    const to = dropIndex(sizes, state.from, offsetOf(state));
    report({ data: reordered(rows, state.from, to), from: state.from, to, row });
  }, [offsetOf, stopEdge]);

  const follow = useCallback(() => {
    const state = drag.current;
    if (state) setDragged({ from: state.from, dy: offsetOf(state) });
  }, [offsetOf]);

  const scrollNearEdges = useCallback(() => {
    const { top, height } = frame.current;
    const y = lastY.current - top;
    const direction = y < height * EDGE_SHARE ? -1 : y > height * (1 - EDGE_SHARE) ? 1 : 0;
    if (direction === 0) {
      stopEdge();
      return;
    }
    if (edge.current) return;
    edge.current = setInterval(() => {
      const end = offsetsOf(latest.current.lengths).pop()! + header.current;
      const next = Math.max(
        0,
        Math.min(end - frame.current.height, scroll.current + direction * EDGE_SPEED),
      );
      if (next === scroll.current || !drag.current) return;
      scroll.current = next;
      list.current?.scrollToOffset({ offset: next, animated: false });
      follow();
    }, 16);
  }, [follow, stopEdge]);

  const lift = useCallback((index: number) => {
    drag.current = {
      from: index,
      startY: lastY.current,
      startScroll: scroll.current,
      tracking: false,
    };
    holder.current?.measureInWindow((_x, top, _width, height) => {
      frame.current = { top, height };
    });
    setDragged({ from: index, dy: 0 });
  }, []);

  // A row lets go of its press when the list takes the gesture over: only a drop of a row that
  // the list is not following ends the drag there.
  const letGo = useCallback(() => {
    if (drag.current && !drag.current.tracking) finish();
  }, [finish]);

  const record = (event: GestureResponderEvent) => {
    lastY.current = event.nativeEvent.pageY;
  };

  const responder = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      record(event);
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      record(event);
      if (!drag.current) return false;
      drag.current.tracking = true;
      return true;
    },
    onResponderTerminationRequest: () => false,
    onResponderMove: (event: GestureResponderEvent) => {
      record(event);
      follow();
      scrollNearEdges();
    },
    onResponderRelease: finish,
    onResponderTerminate: finish,
  };

  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length: lengths[index] ?? 0,
      offset: (offsets[index] ?? 0) + header.current,
      index,
    }),
    [lengths, offsets],
  );

  const liftedLength = dragged ? (lengths[dragged.from] ?? 0) : 0;
  const hover = dragged ? dropIndex(lengths, dragged.from, dragged.dy) : -1;

  return (
    <View ref={holder} style={styles.holder} testID={testID} {...responder}>
      <FlatList
        ref={list}
        data={data}
        keyExtractor={keyExtractor}
        extraData={dragged}
        scrollEnabled={!dragged}
        getItemLayout={getItemLayout}
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={maxToRenderPerBatch}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={
          ListHeaderComponent ? (
            <View
              onLayout={(event: LayoutChangeEvent) => {
                header.current = event.nativeEvent.layout.height;
              }}
            >
              {ListHeaderComponent}
            </View>
          ) : null
        }
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scroll.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => {
          const isActive = dragged?.from === index;
          const shift = isActive
            ? dragged.dy
            : dragged
              ? shiftOf(index, dragged.from, hover, liftedLength)
              : 0;
          return (
            <View
              style={[
                { height: lengths[index] ?? 0 },
                shift ? { transform: [{ translateY: shift }] } : null,
                isActive ? styles.lifted : null,
              ]}
            >
              {renderItem({ item, index, isActive, move: () => lift(index), moveEnd: letGo })}
            </View>
          );
        }}
      />
    </View>
  );
}
