import { fireEvent, render, screen } from '@testing-library/react-native';

import { Collapse } from '../Collapse/Collapse';
import { Text } from '../Text/Text';
import { Accordion } from './Accordion';

const shownContents = () =>
  ['Học vấn', 'Công tác', 'Giải thưởng'].filter((section) =>
    screen.queryByText(`Nội dung ${section}`),
  );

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
    rerender(<Collapse title="Hồ sơ" show={false} />);
    expect(screen.queryByText('Hồ sơ')).toBeNull();
  });
});

describe('Accordion', () => {
  it('starts with every child closed without an active index', () => {
    render(<History />);
    expect(shownContents()).toEqual([]);
  });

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
    rerender(<History activeIndex={2} />);
    expect(shownContents()).toEqual(['Giải thưởng']);
  });
});
