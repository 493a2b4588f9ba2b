/*
 * Drives the QuickChat field with fake timers and checks its animated prompts and its sending. The
 * helpers query the field afresh on each call, so an assertion reads the props of the latest
 * render. Time moves only through advance, at 30 ms a letter with a 1300 ms hold, so the place in
 * the prompt cycle follows from the milliseconds spent. The send tests replace the support channel
 * lookup, submit the field, then read the message mock, the chat store, the navigation spy or the
 * text left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StreamChatService, type ChatChannel } from '@/communication';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { chatActions } from '@/core/store/slices/chatSlice';
import { renderApp } from '@/testing/renderApp';

import { QuickChat } from '../QuickChat';

const FIRST = 'Nhập câu trả lời để được tư vấn nhanh';

const field = () => screen.getByTestId('home.quickChat');
const placeholder = () => field().props.placeholder as string;
/**
 * The act wrapper flushes the state updates the timers cause, so the next assertion sees the new
 * placeholder.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Runs whole prompts: typing, the hold and the deletion, one prompt after another. */
const runPrompt = (prompt: string) => advance(prompt.length * 30 + 1300 + prompt.length * 30);

/**
 * The send mock is returned beside the channel so that a test can read its calls without going
 * through the cast type.
 */
const supportChannel = () => {
  const sendMessage = jest.fn(async () => ({}));
  const channel = { id: 'cs-channel', sendMessage } as unknown as ChatChannel;
  return { channel, sendMessage };
};

let navigate: jest.SpyInstance;

// Fake timers must be in place before a render starts the typing. The store is a singleton that
// outlives a test, so the active channel is cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  StoreServiceSingleton.getInstance().dispatch(chatActions.setActiveChannel(null));
  navigate = jest.spyOn(NavigationServiceSingleton.getInstance(), 'navigate');
});
afterEach(() => jest.restoreAllMocks());

describe('QuickChat prompts', () => {
  test('the first prompt types in 37 ticks, holds 1300 ms, deletes in 37 ticks, then the second starts', () => {
    renderApp({ element: <QuickChat /> });

    expect(FIRST).toHaveLength(37);
    advance(36 * 30);
    expect(placeholder()).toBe(FIRST.slice(0, 36));
    advance(30);
    expect(placeholder()).toBe(FIRST);
    // One millisecond short of the hold, the prompt must still be whole.
    advance(1299);
    expect(placeholder()).toBe(FIRST);
    // The 1 ms ends the hold and the 30 ms make the first deletion tick, leaving 36 of 37 letters.
    advance(1 + 30);
    expect(placeholder()).toBe(FIRST.slice(0, 36));
    advance(36 * 30);
    expect(placeholder()).toBe('');
    advance(30);
    expect(placeholder()).toBe('C');
  });

  // The placeholder is empty before each prompt's first letter: the field's name must not be it.
  test.each([
    ['before the first letter', 0, ''],
    ['halfway through a word', 5 * 30, 'Nhập '],
    ['between two prompts', 37 * 30 + 1300 + 37 * 30, ''],
  ])('%s the field keeps its question as its name', (_moment, ms, shown) => {
    renderApp({ element: <QuickChat /> });
    advance(ms);

    expect(placeholder()).toBe(shown);
    expect(screen.getByLabelText('Hôm nay bạn thấy thế nào?')).toBe(field());
  });

  test('focus on the first prompt shows it whole; leaving the empty field starts the second prompt', () => {
    renderApp({ element: <QuickChat /> });
    advance(5 * 30);

    fireEvent(field(), 'focus');
    expect(placeholder()).toBe(FIRST);
    // Longer than the whole first cycle of 1110 + 1300 + 1110 = 3520 ms, so a prompt still running
    // would have changed.
    advance(5000);
    expect(placeholder()).toBe(FIRST);
    // Focus on this prompt leaves the value empty, unlike "Cần hỗ trợ", which becomes the text.
    expect(field().props.value).toBe('');

    fireEvent(field(), 'blur');
    expect(placeholder()).toBe('');
    advance(3 * 30);
    expect(placeholder()).toBe('Cần');
  });
});

describe('QuickChat send', () => {
  test('focus on "Cần hỗ trợ" fills the field; send posts it to support and opens the channel', async () => {
    const { channel, sendMessage } = supportChannel();
    jest.spyOn(StreamChatService, 'getChannelUserWithCS').mockResolvedValue(channel);
    renderApp({ element: <QuickChat /> });
    runPrompt(FIRST);
    runPrompt('Cần tư vấn bác sĩ');
    // The second prompt begins with the same two letters, so the value after focus is what proves
    // the third was showing.
    advance(2 * 30);
    expect(placeholder()).toBe('Cầ');

    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('Cần hỗ trợ');
    // The async act waits for the promises of the lookup and the send to settle before the
    // assertions run.
    await act(async () => fireEvent(field(), 'submitEditing'));

    expect(sendMessage.mock.calls).toEqual([[{ text: 'Cần hỗ trợ' }]]);
    expect(StoreServiceSingleton.getInstance().getState().chat.activeChannelId).toBe('cs-channel');
    expect(navigate).toHaveBeenLastCalledWith(RootRoutes.Chat, { screen: 'Chat@chanel' });
    expect(field().props.value).toBe('');
  });

  test.each([
    ['blanks only', '   ', []],
    ['words with blanks after them', 'Tôi bị ho  ', [[{ text: 'Tôi bị ho' }]]],
  ])('a text of %s', async (_name, typed, sent) => {
    // A channel is available in both cases, so an empty call list can only come from the text
    // itself.
    const { channel, sendMessage } = supportChannel();
    jest.spyOn(StreamChatService, 'getChannelUserWithCS').mockResolvedValue(channel);
    renderApp({ element: <QuickChat /> });

    fireEvent.changeText(field(), typed);
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(sendMessage.mock.calls).toEqual(sent);
  });

  test.each([
    ['no connected chat user', null],
    ['no support channel', {}],
  ])('with %s, send keeps the text and stays on the home tab', async (_name, answer) => {
    jest.spyOn(StreamChatService, 'getChannelUserWithCS').mockResolvedValue(answer);
    renderApp({ element: <QuickChat /> });

    fireEvent.changeText(field(), 'Đau bụng');
    await act(async () => fireEvent(field(), 'submitEditing'));
    // Comparing the full call list also proves that no second navigation, such as one to the chat,
    // took place.
    expect(navigate.mock.calls).toEqual([[ETabName.home]]);
    expect(field().props.value).toBe('Đau bụng');
  });

  test('a failed channel lookup shows nothing and keeps the text', async () => {
    // A rejected lookup differs from an empty answer: it must not navigate at all, not even to the
    // home tab.
    jest.spyOn(StreamChatService, 'getChannelUserWithCS').mockRejectedValue(new Error('offline'));
    renderApp({ element: <QuickChat /> });

    fireEvent.changeText(field(), 'Đau bụng');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(navigate).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Đau bụng');
  });
});
