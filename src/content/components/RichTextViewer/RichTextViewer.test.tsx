/*
 * Renders the viewer with sample block trees and checks what reaches the screen: texts, flattened
 * styles, row count and link presses. One large body covers the node types together, including
 * those that draw nothing. Smaller cases cover an empty list, a value that is no list, and the
 * addresses a link may open. Picture size and link opening are replaced by spies, so no case
 * depends on a network or another app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import type { ContentBlock } from './contentBlock';
import { RichTextViewer } from './RichTextViewer';

/**
 * Compared with toMatchObject, so only the weight has to match and the other text styles are free
 * to change.
 */
const BOLD = { fontWeight: '700' };

// One body with every kind of node the editors write, plus what the app must leave out.
const BODY: ContentBlock[] = [
  { type: 'h1', children: [{ text: 'Ngủ đủ giấc ' }, { text: 'mỗi đêm', bold: true }] },
  {
    type: 'p',
    children: [
      { text: 'Người lớn cần ' },
      { text: '7–9 giờ', bold: true },
      { text: ' ngủ, xem ' },
      {
        type: 'a',
        url: 'https://suckhoe.example/ngu',
        children: [{ text: 'hướng dẫn', bold: true }],
      },
      { text: '.' },
    ],
  },
  {
    type: 'ul',
    children: [
      { type: 'li', children: [{ text: 'Tắt màn hình sớm' }] },
      { type: 'p', children: [{ text: 'Phòng ngủ tối' }] },
    ],
  },
  { type: 'li', children: [{ text: 'Đi ngủ đúng giờ' }] },
  { type: 'blockquote', children: [{ text: 'Giấc ngủ là thuốc bổ' }] },
  { type: 'h2' },
  { type: 'img', url: 'https://cdn.example/ngu.png', children: [{ text: '' }] },
  { text: 'Lá đứng một mình' },
  { type: 'ol', children: [{ type: 'li', children: [{ text: 'Danh sách số' }] }] },
  { type: 'h3', children: [{ text: 'Tiêu đề cấp ba' }] },
];

/**
 * Looks a text up by its full content and merges its style, which may be a nested array, into one
 * plain object.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('RichTextViewer', () => {
  beforeEach(() => {
    // Answers at once with 300 by 150, so the ratio of 2 is there without waiting for a real
    // picture to load.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 150));
  });

  it('draws paragraphs, headings, quotes, lists and pictures and leaves the rest out', async () => {
    render(<RichTextViewer blocks={BODY} />);

    // The link flows inside its paragraph; a bold leaf is bold in a paragraph only.
    expect(screen.getByText('Người lớn cần 7–9 giờ ngủ, xem hướng dẫn.')).toBeTruthy();
    // The bold run is a text nested in the paragraph, so it can be found by its own words as well.
    expect(flat('7–9 giờ')).toMatchObject(BOLD);
    // The size and weight come from the heading itself; its bold leaf adds no style of its own.
    expect(flat('Ngủ đủ giấc mỗi đêm')).toMatchObject({ fontSize: 24, fontWeight: '700' });
    expect(flat('hướng dẫn')).toMatchObject({ color: '#5533FF' });

    // A list renders every child's children as an item, a lone item is one item too.
    for (const item of ['Tắt màn hình sớm', 'Phòng ngủ tối', 'Đi ngủ đúng giờ']) {
      // The second of these is a paragraph inside the list, which shows that the child's type does
      // not matter there.
      expect(screen.getByText(item)).toBeTruthy();
    }
    expect(screen.getByText('Giấc ngủ là thuốc bổ')).toBeTruthy();

    // Leaves at the top, unknown types and their children draw nothing.
    for (const absent of ['Lá đứng một mình', 'Danh sách số', 'Tiêu đề cấp ba']) {
      // queryByText gives null for a missing text, where getByText would throw before the check.
      expect(screen.queryByText(absent)).toBeNull();
    }

    // Ten top-level rows, the picture at its own ratio once its size is known.
    const viewer = screen.getByTestId('richText.viewer');
    // Nodes that draw nothing still take a row, so the count equals the length of the body.
    expect(viewer.children).toHaveLength(BODY.length);
    expect(Image.getSize).toHaveBeenCalledWith(
      'https://cdn.example/ngu.png',
      expect.any(Function),
      expect.any(Function),
    );
    // The picture carries no testID, so it is found by its fit; 300 / 150 gives the aspect ratio
    // of 2.
    const picture = screen.UNSAFE_getByProps({ contentFit: 'fill' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      aspectRatio: 2,
      width: '114%',
    });
  });

  it('draws an empty column for an empty list and nothing for a value that is not a list', () => {
    const { rerender } = render(<RichTextViewer blocks={[]} />);
    expect(screen.getByTestId('richText.viewer').children).toHaveLength(0);
    // The cast gets an object past the compiler, as badly shaped stored data could arrive at run
    // time.
    rerender(<RichTextViewer blocks={{ type: 'p' } as unknown as ContentBlock[]} />);
    expect(screen.queryByTestId('richText.viewer')).toBeNull();
  });

  it.each([
    ['https://suckhoe.example/a', true],
    ['http://suckhoe.example/a', true],
    ['mailto:hotro@kivora.example', true],
    ['tel:19001234', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secrets', false],
    ['', false],
  ])('opens %p only when it is a web, mail or phone link (%p)', (url, opens) => {
    // The spy resolves without leaving the test, and its recorded calls tell whether the link was
    // let through.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<RichTextViewer blocks={[{ type: 'a', url, children: [{ text: 'Mở liên kết' }] }]} />);
    fireEvent.press(screen.getByText('Mở liên kết'));
    if (opens) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
