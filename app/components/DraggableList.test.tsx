/*
 * Checks the list's drop arithmetic on plain numbers, then the whole gesture through a rendered
 * list of three rows, each 55 long. The gesture tests fire the touch events in the order a device
 * would, because the lift starts from the last touch position the list recorded.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import DraggableList, { dropIndex, shiftOf } from './DraggableList';

describe('the drop place of a lifted row', () => {
  const slots = [55, 55, 55, 55];
  it.each<[string, number[], number, number, number]>([
    ['not moved', slots, 1, 0, 1],
    ['down by one row', slots, 0, 56, 1],
    ['down past the end', slots, 0, 500, 3],
    ['up to the top', slots, 3, -200, 0],
    ['below a hidden last row', [55, 55, 0], 0, 90, 2],
    ['short of the next middle', slots, 0, 20, 0],
  ])('%s', (_case, lengths, from, dy, to) => {
    // For the hidden last row the lifted middle is 27.5 + 90 = 117.5, past the middles at 82.5 and
    // 110, hence place 2.
    expect(dropIndex(lengths, from, dy)).toBe(to);
  });

  it('moves the rows between the lift and the drop aside', () => {
    // Row 1 hovers at 3, so rows 2 and 3 close up by its 55.
    expect([0, 1, 2, 3].map((index) => shiftOf(index, 1, 3, 55))).toEqual([0, 0, -55, -55]);
    expect([0, 1, 2, 3].map((index) => shiftOf(index, 3, 1, 55))).toEqual([0, 55, 55, 0]);
  });
});

describe('DraggableList', () => {
  function renderList() {
    const onMoveEnd = jest.fn();
    render(
      <DraggableList
        data={['a', 'b', 'c']}
        keyExtractor={(item) => item}
        rowLength={() => 55}
        onMoveEnd={onMoveEnd}
        renderItem={({ item, move, moveEnd }) => (
          <Pressable onLongPress={move} onPressOut={moveEnd} testID={`row.${item}`}>
            <Text>{item}</Text>
          </Pressable>
        )}
      />,
    );
    return { onMoveEnd, holder: screen.getByTestId('draggableList') };
  }
  const at = (pageY: number) => ({ nativeEvent: { pageY } });

  it('follows a lifted row to where it is let go, even when the row lets go first', () => {
    const { onMoveEnd, holder } = renderList();
    fireEvent(holder, 'startShouldSetResponderCapture', at(10));
    fireEvent(screen.getByTestId('row.a'), 'longPress');
    // Called directly to read its answer; the call also marks the drag as followed, so the
    // pressOut after it drops nothing.
    expect(holder.props.onMoveShouldSetResponderCapture(at(70))).toBe(true);
    // The row's press ends as the list takes the gesture over.
    fireEvent(screen.getByTestId('row.a'), 'pressOut');
    // Moved by 130 - 10 = 120, the middle is at 147.5, below those of b and c.
    fireEvent(holder, 'responderMove', at(130));
    fireEvent(holder, 'responderRelease');
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
    expect(onMoveEnd).toHaveBeenCalledWith({ data: ['b', 'c', 'a'], from: 0, to: 2, row: 'a' });
  });

  it('drops a row let go without moving at its own place, and ignores plain presses', () => {
    const { onMoveEnd, holder } = renderList();
    fireEvent(screen.getByTestId('row.b'), 'pressOut');
    // With no row lifted the list leaves the gesture alone.
    expect(holder.props.onMoveShouldSetResponderCapture(at(70))).toBe(false);
    expect(onMoveEnd).not.toHaveBeenCalled();

    fireEvent(holder, 'startShouldSetResponderCapture', at(80));
    fireEvent(screen.getByTestId('row.b'), 'longPress');
    fireEvent(screen.getByTestId('row.b'), 'pressOut');
    expect(onMoveEnd).toHaveBeenCalledWith({ data: ['a', 'b', 'c'], from: 1, to: 1, row: 'b' });
  });
});
