import { fireEvent, render, screen } from '@testing-library/react-native';

import { SurveyBanner } from '../SurveyBanner/SurveyBanner';
import { Tag } from '../Tag/Tag';
import { Thumbnail } from '../Thumbnail/Thumbnail';
import { Text } from '../Text/Text';
import { EmptyState } from './EmptyState';

describe('content pieces', () => {
  it('EmptyState always draws its button, which runs the action', () => {
    const onActionPress = jest.fn();
    render(
      <EmptyState
        title="Chưa có lịch hẹn"
        description="Đặt lịch khám ngay"
        actionText="Đặt lịch"
        onActionPress={onActionPress}
      />,
    );
    fireEvent.press(screen.getByText('Đặt lịch'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it('Tag reads "#" and its label', () => {
    render(<Tag label="card" />);
    expect(screen.getByText('#card')).toBeTruthy();
  });

  it('SurveyBanner draws nothing while closed and never closes itself', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <SurveyBanner open={false} actionText="Tham gia" content="Khảo sát" onClose={onClose} />,
    );
    expect(screen.queryByText('Khảo sát')).toBeNull();
    rerender(<SurveyBanner open actionText="Tham gia" content="Khảo sát" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('surveyBanner.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Khảo sát')).toBeTruthy();
  });

  test.each([
    ['large', true],
    ['medium', false],
    ['small', false],
  ] as const)('a %s Thumbnail shows its description: %p', (size, shown) => {
    render(
      <Thumbnail
        size={size}
        title="Ăn uống lành mạnh"
        description="Năm thói quen tốt"
        renderCategory={() => <Text.Caption>Dinh dưỡng</Text.Caption>}
      />,
    );
    expect(screen.getByText('Dinh dưỡng')).toBeTruthy();
    expect(Boolean(screen.queryByText('Năm thói quen tốt'))).toBe(shown);
  });
});
