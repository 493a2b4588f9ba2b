/*
 * Runs the attachment field against a mocked system picker: a press on its action starts the pick,
 * and the outcome reaches either `onChangeAttachment` or `handleError`. Picking is asynchronous,
 * so results are awaited after the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

import { AttachmentInput } from './AttachmentInput';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The same mock function, typed so that its results must have the picker's shape.
 */
const picker = jest.mocked(getDocumentAsync);

describe('AttachmentInput', () => {
  it('hands the picked file on', async () => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'don-thuoc.pdf', uri: 'file:///cache/don-thuoc.pdf', lastModified: 1 }],
    });
    const onChangeAttachment = jest.fn();
    render(<AttachmentInput type="pdf" onChangeAttachment={onChangeAttachment} />);
    fireEvent.press(screen.getByText('Tải file'));
    await waitFor(() =>
      expect(onChangeAttachment).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'don-thuoc.pdf' }),
      ),
    );
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'application/pdf', multiple: false }),
    );
  });

  // Each row carries a function rather than a prepared mock, because the rows share one picker:
  // setting both up front would leave only the last result in force.
  test.each([
    ['cancelled', () => picker.mockResolvedValue({ canceled: true, assets: null })],
    ['failing', () => picker.mockRejectedValue(new Error('no permission'))],
  ])('reports a %s picker to handleError only', async (_name, arrange) => {
    arrange();
    const onChangeAttachment = jest.fn();
    const handleError = jest.fn();
    render(
      <AttachmentInput
        type="allFiles"
        onChangeAttachment={onChangeAttachment}
        handleError={handleError}
      />,
    );
    fireEvent.press(screen.getByText('Tải file'));
    await waitFor(() => expect(handleError).toHaveBeenCalledWith(expect.any(Error)));
    // Checked after the wait, when the pick has already ended in an error; straight after the
    // press it would pass without proving anything.
    expect(onChangeAttachment).not.toHaveBeenCalled();
  });

  it('cannot be typed into', () => {
    render(<AttachmentInput type="allFiles" testID="file" value="a.pdf" />);
    expect(screen.getByTestId('file').props.editable).toBe(false);
  });
});
