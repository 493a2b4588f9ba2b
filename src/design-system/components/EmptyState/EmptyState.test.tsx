/*
 * Checks small display components of the design system by rendering each one and looking at its
 * texts, its calls or its flattened style. Where a style is compared with `toEqual`, an extra
 * style key fails the test as well, so those cases also pin down what is not drawn. The colours
 * are written as hex values, so a change of the theme's palette shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Card } from '../Card/Card';
import { Divider } from '../Divider/Divider';
import { Shadow } from '../Shadow/Shadow';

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
    // The text match is exact, so "#" and the label must read as one text.
    render(<Tag label="card" />);
    expect(screen.getByText('#card')).toBeTruthy();
  });

  it('SurveyBanner draws nothing while closed and never closes itself', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <SurveyBanner open={false} actionText="Tham gia" content="Khảo sát" onClose={onClose} />,
    );
    expect(screen.queryByText('Khảo sát')).toBeNull();
    // The caller owns `open`: the press only calls `onClose`, and the content stays until the prop
    // changes.
    rerender(<SurveyBanner open actionText="Tham gia" content="Khảo sát" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('surveyBanner.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Khảo sát')).toBeTruthy();
  });

  // `as const` keeps the sizes as literal types, which the `size` prop can accept.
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
    // The query's node or null is turned into a boolean to compare with the table's flag.
    expect(Boolean(screen.queryByText('Năm thói quen tốt'))).toBe(shown);
  });

  // An undefined `bg` takes the default parameter `light20`, so the first row checks that
  // default's colour.
  test.each([
    [undefined, '#E9E9EC'],
    ['dark70', '#3E4552'],
  ] as const)('Divider with bg %p is a 1-high rule in %s', (bg, colour) => {
    render(<Divider bg={bg} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({
      height: 1,
      backgroundColor: colour,
    });
  });

  it('EmptyState of another type draws a tertiary button, also without a label', () => {
    render(<EmptyState type="secondary" title="Trống" />);
    const button = screen.getByRole('button');
    // Matching on the type name "Text" picks the first host text node in the button, whose props
    // hold the final children and style.
    const label = button.findAll((node) => String(node.type) === 'Text')[0];
    // A missing label ends up as an empty string, so the button is drawn with an empty text.
    expect(label?.props.children).toBe('');
    expect(StyleSheet.flatten(label?.props.style)).toMatchObject({ color: '#5533FF' });
  });

  it('Card on a shadow is white without a border, whatever its mode', () => {
    render(
      <Card shadow="small" mode="outlined" type="secondary">
        <Text.Caption>Thẻ</Text.Caption>
      </Card>,
    );
    // Climbs three levels from the text to the card's box. The count depends on the nesting inside
    // `Card` and `Text`, so a wrapper added there moves this to another node.
    const box = screen.getByText('Thẻ').parent?.parent?.parent;
    // "outlined" is passed on purpose: a border key in the style would break this equality.
    expect(StyleSheet.flatten(box?.props.style)).toEqual({
      backgroundColor: '#FFFFFF',
      borderRadius: 16,
    });
    expect(screen.UNSAFE_getByType(Shadow).props.size).toBe('small');
  });

  it('a small Thumbnail draws a 98 by 65 picture with corners of 8', () => {
    render(
      <Thumbnail
        size="small"
        image={{ uri: 'https://cdn.example/bai-viet.png' }}
        title="Ngủ đủ giấc"
        renderCategory={() => <Text.Caption>Sức khoẻ</Text.Caption>}
      />,
    );
    // The picture is found by its source, since it has neither text nor a test id here.
    const picture = screen.root.find(
      (node) => node.props.source?.uri === 'https://cdn.example/bai-viet.png',
    );
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      width: 98,
      height: 65,
      borderRadius: 8,
    });
  });
});
