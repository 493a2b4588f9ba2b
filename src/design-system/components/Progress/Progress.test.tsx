import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Badge } from '../Badge/Badge';
import { Progress } from './Progress';

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('progressBar.fill').props.style).width;

describe('ProgressBar', () => {
  test.each([
    [50, undefined, '50%'],
    [250, 100, '100%'],
    [30, 0, '0%'],
    [30, -1, '0%'],
  ])('current %p of total %p fills %p', (current, total, expected) => {
    render(<Progress.ProgressBar current={current} total={total} />);
    expect(fillWidth()).toBe(expected);
  });
});

describe('ProgressTracker', () => {
  const steps = [{ label: 'Thông tin' }, { label: 'Tải lên' }, { label: 'Xác nhận' }];

  it('numbers the current and later steps and checks the earlier ones', () => {
    render(<Progress.ProgressTracker steps={steps} currentIndex={1} />);
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  });

  it('treats an index past the last step as the last step', () => {
    render(<Progress.ProgressTracker steps={steps} currentIndex={9} />);
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('NotificationBadge', () => {
  test.each([
    [0, '0'],
    [9, '9'],
    [10, '9+'],
    [19, '9+'],
  ])('%p unread shows %p', (count, text) => {
    render(<Badge.NotificationBadge number={count} icon="FilledMessage" />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
