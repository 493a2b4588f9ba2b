/*
 * Covers Collapse on its own and as a child of Accordion. Alone, a Collapse holds its own open
 * state; inside an Accordion the parent hands it that state by position and receives its taps.
 * Whether a section is open is read from whether its contents are rendered at all, so the tests
 * look for the content text rather than for a style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Shadow } from '../Shadow/Shadow';

import { Collapse } from '../Collapse/Collapse';
import { Text } from '../Text/Text';
import { Accordion } from './Accordion';

/**
 * Lists the sections whose contents are on screen, in this fixed order whatever was tapped first,
 * so one comparison shows both what is open and that nothing else is.
 */
const shownContents = () =>
  ['Học vấn', 'Công tác', 'Giải thưởng'].filter((section) =>
    screen.queryByText(`Nội dung ${section}`),
  );

/**
 * Three sections at positions 0, 1 and 2. Leaving out `activeIndex` passes undefined on, which the
 * Accordion takes as nothing open.
 */
function History({ activeIndex }: { activeIndex?: number }) {
  return (
    <Accordion activeIndex={activeIndex}>
      {['Học vấn', 'Công tác', 'Giải thưởng'].map((section) => (
        <Collapse key={section} title={section}>
          <Text.Body3>{`Nội dung ${section}`}</Text.Body3>
        </Collapse>
      ))}
    </Accordion>
  );
}

describe('Collapse', () => {
  it('opens and closes by itself, reporting the state from before each tap', () => {
    const onChange = jest.fn();
    render(
      <Collapse title="Thông tin cá nhân" onChange={onChange}>
        <Text.Body3>Ngày sinh</Text.Body3>
      </Collapse>,
    );
    expect(screen.queryByText('Ngày sinh')).toBeNull();
    fireEvent.press(screen.getByText('Thông tin cá nhân'));
    expect(screen.getByText('Ngày sinh')).toBeTruthy();
    fireEvent.press(screen.getByText('Thông tin cá nhân'));
    expect(screen.queryByText('Ngày sinh')).toBeNull();
    // The first tap opens the section and reports false, the second closes it and reports true:
    // the argument is the state being left, not the new one.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  it('ignores taps when disabled and draws nothing when not shown', () => {
    const { rerender } = render(
      <Collapse title="Hồ sơ" disabled>
        <Text.Body3>Chi tiết</Text.Body3>
      </Collapse>,
    );
    fireEvent.press(screen.getByText('Hồ sơ'));
    expect(screen.queryByText('Chi tiết')).toBeNull();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.5);
    rerender(<Collapse title="Hồ sơ" show={false} />);
    expect(screen.queryByText('Hồ sơ')).toBeNull();
  });
});

describe('Collapse types', () => {
  // Climbs from the header button to the nearest ancestor with a top padding of 16, which marks
  // the section's box. If that padding changes, the walk runs past the root and gives an empty
  // style, so the property matches fail.
  const sectionBox = () => {
    let node = screen.getByRole('button').parent;
    while (node && StyleSheet.flatten(node.props.style)?.paddingTop !== 16) node = node.parent;
    return StyleSheet.flatten(node?.props.style) ?? {};
  };

  it('draws a secondary collapse flat, with a bottom rule and no card', () => {
    render(<Collapse title="Thông tin" type="secondary" />);
    expect(screen.UNSAFE_queryAllByType(Shadow)).toHaveLength(0);
    expect(sectionBox()).toMatchObject({
      borderBottomWidth: 1,
      borderColor: '#E9E9EC',
      backgroundColor: 'transparent',
    });
    // An empty style would pass this too; the match above has already shown that the box was
    // found.
    expect(sectionBox().borderRadius).toBeUndefined();
  });

  it('draws a primary collapse on a tiny shadow card', () => {
    render(<Collapse title="Thông tin" />);
    expect(screen.UNSAFE_getByType(Shadow).props.size).toBe('tiny');
    expect(sectionBox().borderRadius).toBe(16);
  });
});

describe('Accordion', () => {
  it('starts with every child closed without an active index', () => {
    render(<History />);
    expect(shownContents()).toEqual([]);
  });

  // The open position goes from 1 to 0 on the first tap, then from 0 to null on the second, since
  // tapping the open section closes it.
  it('keeps at most one child open', () => {
    render(<History activeIndex={1} />);
    expect(shownContents()).toEqual(['Công tác']);
    fireEvent.press(screen.getByText('Học vấn'));
    expect(shownContents()).toEqual(['Học vấn']);
    fireEvent.press(screen.getByText('Học vấn'));
    expect(shownContents()).toEqual([]);
  });

  it('opens the child at a new active index', () => {
    const { rerender } = render(<History activeIndex={0} />);
    // A changed `activeIndex` overrides what is open, even after mounting: the Accordion compares
    // it with the last one it saw and moves from 0 to 2.
    rerender(<History activeIndex={2} />);
    expect(shownContents()).toEqual(['Giải thưởng']);
  });

  // The hidden child still occupies position 0, so `activeIndex` 1 means "Công tác". Counting only
  // shown children would open "Giải thưởng" instead.
  it('keeps the places of the others when a child is not shown', () => {
    render(
      <Accordion activeIndex={1}>
        <Collapse title="Học vấn" show={false}>
          <Text.Body3>Nội dung Học vấn</Text.Body3>
        </Collapse>
        <Collapse title="Công tác">
          <Text.Body3>Nội dung Công tác</Text.Body3>
        </Collapse>
        <Collapse title="Giải thưởng">
          <Text.Body3>Nội dung Giải thưởng</Text.Body3>
        </Collapse>
      </Accordion>,
    );
    expect(shownContents()).toEqual(['Công tác']);
    fireEvent.press(screen.getByText('Giải thưởng'));
    expect(shownContents()).toEqual(['Giải thưởng']);
  });
});
