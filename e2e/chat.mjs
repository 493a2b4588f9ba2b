// The demo customer's chat in the browser: the chat tab, the support channel with the stand-in's
// agent, and the doctors' channels, open or closed by the appointments of the stand-in back office.
import assert from 'node:assert/strict';

import { demoCustomer, doctors } from '../dev/backoffice/seed.mjs';
import { DEFAULT_API_KEY } from '../dev/chat/chatServer.mjs';
import { demoDoctorChannels, pairChannelId } from '../dev/chat/chatSeed.mjs';
import { issueChatToken, toChatUserId } from '../dev/chat/chatTokens.mjs';
import { AGENT_ANSWER } from '../dev/chat/supportAgent.mjs';
import { assertAccessible } from './accessibility.mjs';
import { TIMEOUT, press, pressTwice, typeInto, until, waitForText } from './actions.mjs';
import { assertFitsScreen } from './gestures.mjs';

const SUPPORT_GROUP_ID = 'kivora-customer-support';
/** The camera named in the photo's metadata, which must not leave the device. */
const CAMERA = 'KivoraCam X1';

/**
 * A JPEG as a phone's camera writes it: its metadata (the camera and the position where it was
 * taken) in an Exif segment right after the start marker.
 * @param {Buffer} jpeg
 */
const withCameraMetadata = (jpeg) => {
  // The closing NUL belongs to the text and is counted in its length: 12 characters and the NUL
  // make 13 bytes.
  const make = Buffer.from(`${CAMERA}\0`, 'latin1');
  // Room for the 8-byte header, a directory of two 12-byte entries, a directory of one entry, the
  // make and three fractions of 8 bytes. Each directory is a 2-byte count, its entries and a
  // 4-byte link to the next one. With a 13-byte make that is 93 bytes.
  const tiff = Buffer.alloc(8 + 2 + 2 * 12 + 4 + 2 + 12 + 4 + make.length + 3 * 8);
  // Offsets inside the block count from its own first byte, not from the start of the JPEG: the
  // position's directory starts at 38 and the values at 56.
  const gpsIfd = 8 + 2 + 2 * 12 + 4;
  const values = gpsIfd + 2 + 12 + 4;
  // "MM" declares big-endian numbers, so every number after it has to be written with the BE
  // methods.
  tiff.write('MM', 0, 'latin1');
  tiff.writeUInt16BE(42, 2);
  // The first directory follows the header directly, at offset 8. The links to a next directory
  // are never written: Buffer.alloc leaves them zero, which ends the chain.
  tiff.writeUInt32BE(8, 4);
  tiff.writeUInt16BE(2, 8);
  // The camera's make, as text.
  tiff.writeUInt16BE(0x010f, 10);
  // Type 2 is text. An entry has only four bytes for its value, so the 13-byte make is stored
  // further on and the entry holds its offset, 56.
  tiff.writeUInt16BE(2, 12);
  tiff.writeUInt32BE(make.length, 14);
  tiff.writeUInt32BE(values, 18);
  // Where the position is kept.
  tiff.writeUInt16BE(0x8825, 22);
  // Type 4 is one 32-bit number, which fits in the entry itself: the offset of the position's
  // directory, 38.
  tiff.writeUInt16BE(4, 24);
  tiff.writeUInt32BE(1, 26);
  tiff.writeUInt32BE(gpsIfd, 30);
  tiff.writeUInt16BE(1, gpsIfd);
  // The latitude, 10° 46' 0", as three fractions.
  tiff.writeUInt16BE(0x0002, gpsIfd + 2);
  // Type 5 is a fraction of two 32-bit numbers. Three of them take 24 bytes, so the entry points
  // past the make, to 56 + 13 = 69.
  tiff.writeUInt16BE(5, gpsIfd + 4);
  tiff.writeUInt32BE(3, gpsIfd + 6);
  tiff.writeUInt32BE(values + make.length, gpsIfd + 10);
  make.copy(tiff, values);
  // Numerator and denominator alternate: 10/1 degrees, 46/1 minutes, 0/1 seconds, filling bytes 69
  // to 92, the last of the block.
  [10, 1, 46, 1, 0, 1].forEach((part, index) =>
    tiff.writeUInt32BE(part, values + make.length + index * 4),
  );
  const exif = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const segment = Buffer.alloc(4);
  segment.writeUInt16BE(0xffe1, 0);
  // A JPEG segment's length counts its own two bytes but not the two of the marker: 6 bytes of
  // "Exif" header and 93 of TIFF give 99, written as 101.
  segment.writeUInt16BE(exif.length + 2, 2);
  // The first two bytes are the start marker, which must stay in front; the rest of the picture
  // follows the new segment unchanged.
  return Buffer.concat([jpeg.subarray(0, 2), segment, exif, jpeg.subarray(2)]);
};

/** A photo drawn by the page's own canvas, as a JPEG. */
const drawnPhoto = async (page) => {
  // The callback runs inside the page, where a canvas exists; only a string comes back, so the
  // JPEG travels as a data URL.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    context.fillStyle = '#7b5cf0';
    context.fillRect(0, 0, 64, 48);
    context.fillStyle = '#ffd166';
    context.fillRect(16, 12, 32, 24);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // Base64 holds no comma, so the part after the first one is the whole picture.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
};
const CUSTOMER_CHAT_ID = toChatUserId(demoCustomer.id);
const CLOSED_UPCOMING =
  'Kênh chat sẽ được mở trước cuộc tư vấn 10 phút. Nếu cần hỗ trợ vui lòng liên hệ CSKH của kivora';
const CLOSED_ENDED =
  'Cuộc tư vấn đã kết thúc, kênh chat được đóng lại. Nếu cần hỗ trợ vui lòng liên hệ CSKH của kivora';

const doctorChannelOf = (doctorId) => pairChannelId([CUSTOMER_CHAT_ID, toChatUserId(doctorId)]);
/**
 * The id must be in the seed: for an unknown doctor find gives undefined and reading the name
 * throws.
 */
const doctorNameOf = (doctorId) => doctors.find(({ id }) => id === doctorId).fullNameWithTitle;

/** One request to the stand-in chat service as the support group. */
export const asSupport = async (chatUrl, path, body) => {
  // A path that starts with a slash replaces any path in chatUrl; only the origin is kept.
  const url = new URL(path, chatUrl);
  url.searchParams.set('api_key', DEFAULT_API_KEY);
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      authorization: issueChatToken(SUPPORT_GROUP_ID),
      'stream-auth-type': 'jwt',
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `the support group's request to ${path}`);
  return response.json();
};

/** A customer's support channel (the demo customer's by default): its id and the texts in it. */
export const supportChannel = async (chatUrl, chatUserId = CUSTOMER_CHAT_ID) => {
  // The filter names the whole member list, the support group and this customer. At most 300
  // messages are asked for, so the counts the steps take from the result hold up to that many.
  const { channels } = await asSupport(chatUrl, '/channels', {
    filter_conditions: { members: { $eq: [SUPPORT_GROUP_ID, chatUserId] } },
    message_limit: 300,
  });
  assert.equal(channels.length, 1, 'the customer has one support channel');
  const [{ channel, messages: sent }] = channels;
  // texts and senders have one entry per message, in the same order. pictures does not line up
  // with them: a message adds as many entries as it has image attachments.
  return {
    id: channel.id,
    texts: sent.map(({ text }) => text),
    senders: sent.map(({ user }) => user.id),
    pictures: sent.flatMap(({ attachments = [] }) =>
      attachments.filter(({ type }) => type === 'image').map(({ image_url: url }) => url),
    ),
  };
};

const row = (page, channelId) => page.getByTestId(`chatList.channel.${channelId}`);

/** The open channel's messages (the chat list behind it holds previews of the same texts). */
const messages = (page) => page.getByTestId('chatChannel.messages');
/**
 * The same text can stand in the channel several times, as the agent's answer does, so the first
 * match is taken. An older copy therefore satisfies the wait too.
 */
const waitForMessage = (page, text) =>
  messages(page).getByText(text, { exact: true }).first().waitFor(TIMEOUT);
/**
 * Counts what is on the screen at this moment without waiting, so wait for the text first.
 */
const countMessages = (page, text) => messages(page).getByText(text, { exact: true }).count();

/**
 * The customer's messages in the support channel that the agent has not answered yet. It answers
 * each one a while after it, so an answer to an earlier message (a picture's) may come after the
 * last message: the last text being an answer does not tell that all are answered.
 */
const unanswered = ({ texts, senders }) =>
  senders.filter((sender) => sender !== SUPPORT_GROUP_ID).length -
  texts.filter((text) => text === AGENT_ANSWER).length;

/**
 * Until the agent has answered every message of the support channel and the channel on the
 * screen shows each answer: a customer who leaves now has read them all.
 */
const untilAgentAnswered = async (page, chatUrl) => {
  // Asks the service afresh on each try. Three customer messages and two agent answers leave 1;
  // support messages with another text change neither count.
  await until(
    async () => unanswered(await supportChannel(chatUrl)),
    0,
    "the customer's messages the agent has not answered",
  );
  // Read again now that nothing is outstanding, so the number includes the last answer.
  const answers = (await supportChannel(chatUrl)).texts.filter(
    (text) => text === AGENT_ANSWER,
  ).length;
  // nth counts from zero: with three answers, waiting for nth(2) means all three are on the
  // screen.
  await messages(page)
    .getByText(AGENT_ANSWER, { exact: true })
    .nth(answers - 1)
    .waitFor(TIMEOUT);
};

/**
 * The steps share one page and one support channel and build on each other: the photo step needs
 * the channel the step before it opened, and the unread step needs every earlier message answered.
 */
export const chatSteps = [
  {
    name: 'the chat tab lists the support channel and the three doctor channels',
    run: async (page, { chatUrl }) => {
      const { id } = await supportChannel(chatUrl);
      await press(page, 'tabs.chat');
      await waitForText(page, 'Tin nhắn');
      await row(page, id).waitFor(TIMEOUT);
      for (const { doctorId, text } of demoDoctorChannels) {
        const doctorRow = row(page, doctorChannelOf(doctorId));
        await doctorRow.waitFor(TIMEOUT);
        const rowText = await doctorRow.innerText();
        assert.ok(rowText.includes(doctorNameOf(doctorId)), rowText);
        // Only the first 20 characters are compared, so a preview that cuts the text short still
        // passes.
        assert.ok(rowText.includes(text.slice(0, 20)), rowText);
      }
      await assertFitsScreen(page, 'chat list');
      await assertAccessible(page, 'chat list');
    },
  },
  {
    name: '"Chat với đội ngũ hỗ trợ" opens the support channel; a message sent once shows once and the agent answers',
    run: async (page, { chatUrl }) => {
      // The time makes the text unique, so the counts of exactly one below cannot meet a message
      // from an earlier run.
      const message = `Tôi muốn hỏi về đơn thuốc (${Date.now()})`;
      await press(page, 'tabs.account');
      await press(page, 'account.supportChat');
      await page.getByTestId('chatChannel.input').waitFor(TIMEOUT);
      // The agent that answers within seconds shows as present.
      await waitForText(page, 'Đang hoạt động');
      await typeInto(page, 'chatChannel.input', message);
      // Two presses in a row must still send a single message; this is checked on the screen and
      // then in the service.
      await pressTwice(page, 'chatChannel.send');
      await waitForMessage(page, message);
      assert.equal(await page.getByTestId('chatChannel.input').inputValue(), '');
      await waitForMessage(page, AGENT_ANSWER);
      // Counted only after the agent's answer has shown, which gives a second copy time to appear.
      assert.equal(await countMessages(page, message), 1, 'the message shows once');
      await assertFitsScreen(page, 'support channel');
      await assertAccessible(page, 'support channel');
      const { texts } = await supportChannel(chatUrl);
      assert.equal(texts.filter((text) => text === message).length, 1, 'support got it once');
    },
  },
  {
    name: 'a photo chosen with the picture button goes up without its camera and position, and shows in the channel',
    run: async (page, { chatUrl }) => {
      const before = (await supportChannel(chatUrl)).pictures.length;
      const photo = withCameraMetadata(await drawnPhoto(page));
      const attach = page.getByRole('button', { name: 'Gửi hình ảnh', exact: true });
      // The wait for the file chooser has to start before the press, or the event could pass
      // before anyone listens.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser', TIMEOUT),
        press(page, attach),
      ]);
      await chooser.setFiles({ name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: photo });
      await messages(page).getByTestId('chatChannel.picture').first().waitFor(TIMEOUT);
      const { pictures } = await supportChannel(chatUrl);
      assert.equal(pictures.length, before + 1, 'one picture reached the channel');
      // The list keeps the order of the messages, so the last entry belongs to the newest picture.
      const picture = await fetch(pictures.at(-1));
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/jpeg');
      const sent = Buffer.from(await picture.arrayBuffer());
      assert.deepEqual([...sent.subarray(0, 2)], [0xff, 0xd8], 'a JPEG went up');
      // The header and the camera's name are looked for separately: the name could survive in the
      // file without the Exif header.
      assert.ok(!sent.includes('Exif\0\0'), 'no Exif segment went up');
      assert.ok(!sent.includes(CAMERA), 'the camera stayed on the device');
    },
  },
  {
    name: 'the picture opens whole over the channel and closes again',
    run: async (page) => {
      await press(page, messages(page).getByTestId('chatChannel.picture').last());
      const viewer = page.getByTestId('chatChannel.pictureViewer');
      await viewer.waitFor(TIMEOUT);
      const picture = viewer.locator('img').first();
      await picture.waitFor(TIMEOUT);
      const fit = await picture.evaluate((img) => getComputedStyle(img).objectFit);
      assert.equal(fit, 'contain', 'the whole picture shows, not a crop');
      const box = await viewer.boundingBox();
      const screen = page.viewportSize();
      // One pixel of tolerance allows for fractional sizes. boundingBox gives null for an element
      // that is not visible, hence the check of box first.
      assert.ok(
        box && box.width >= screen.width - 1 && box.height >= screen.height - 1,
        'over the whole screen',
      );
      await press(page, 'chatChannel.pictureViewer.close');
      await viewer.waitFor({ state: 'detached', ...TIMEOUT });
      await page.getByTestId('chatChannel.input').waitFor(TIMEOUT);
    },
  },
  {
    name: 'a long message grows the composer to a few lines, then it scrolls; sent, it shrinks back',
    run: async (page, { chatUrl }) => {
      const field = page.getByTestId('chatChannel.input');
      const heightOf = async () => (await field.boundingBox()).height;
      // The field takes its new height once the page has laid out the text: a frame or more.
      const heightWhen = async (fits, what) => {
        // fits is a pair: higher than the first number, at most the second. It is passed as an
        // argument because the callback runs in the page and cannot see this function's variables.
        await page.waitForFunction(
          ([low, high]) => {
            const { height } = document
              .querySelector('[data-testid="chatChannel.input"]')
              .getBoundingClientRect();
            return height > low && height <= high;
          },
          fits,
          TIMEOUT,
        );
        const height = await heightOf();
        assert.ok(height > fits[0] && height <= fits[1], `${what}: ${height}`);
        return height;
      };
      // Measured while the field is still empty: the later heights are judged against it.
      const oneLine = await heightOf();
      await typeInto(page, 'chatChannel.input', 'Triệu chứng của tôi:\nsốt nhẹ\nho khan');
      const threeLines = await heightWhen([oneLine + 30, Infinity], 'three lines');
      const long = Array.from({ length: 12 }, (_, n) => `dòng ${n + 1}`).join('\n');
      await typeInto(page, 'chatChannel.input', long);
      // Twelve lines must stand higher than three did, yet stop at 121 pixels.
      await heightWhen([threeLines, 121], 'at most a few lines');
      // scrollHeight covers the hidden text as well, so it exceeds clientHeight only when lines
      // are cut off; the extra pixel absorbs rounding.
      const scrolls = await field.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
      assert.ok(scrolls, 'past a few lines the field scrolls');
      await press(page, 'chatChannel.send');
      await waitForMessage(page, long);
      await heightWhen([oneLine - 1, oneLine + 1], 'the emptied field is one line again');
      const { texts } = await supportChannel(chatUrl);
      assert.equal(texts.filter((text) => text === long).length, 1);
      // The next step leaves the channel and expects no unread bubble; an answer arriving after
      // that would raise one and spoil its count.
      await untilAgentAnswered(page, chatUrl);
    },
  },
  {
    name: 'an answer that comes while the customer is away shows as an unread bubble, gone once read',
    run: async (page, { chatUrl }) => {
      const { id } = await supportChannel(chatUrl);
      // Screens underneath may keep their own app bar in the page, so the last back button is the
      // one on top.
      await press(page, page.getByTestId('appBar.back').last());
      await press(page, 'tabs.chat');
      await row(page, id).waitFor(TIMEOUT);
      assert.equal(await row(page, id).getByTestId('channelPreview.unread').count(), 0);
      const answer = `Dạ, Kivora xin phép gọi lại cho chị trong 5 phút (${Date.now()})`;
      // Sent straight to the service as the support group, while the customer is on the chat list,
      // so nothing on her screen has read it.
      await asSupport(chatUrl, `/channels/messaging/${id}/message`, {
        message: { text: answer, user_id: SUPPORT_GROUP_ID },
      });
      const bubble = row(page, id).getByTestId('channelPreview.unread');
      await bubble.waitFor(TIMEOUT);
      assert.equal(await bubble.innerText(), '1');
      assert.ok((await row(page, id).innerText()).includes(answer.slice(0, 20)));

      await press(page, row(page, id));
      await waitForMessage(page, answer);
      await press(page, page.getByTestId('appBar.back').last());
      await row(page, id).waitFor(TIMEOUT);
      // The locator is evaluated anew on each use, so this looks at the row as it is after the
      // return, not at the bubble seen before.
      await bubble.waitFor({ state: 'detached', ...TIMEOUT });
    },
  },
  {
    name: 'doctor channels open only during the consultation; a closed one leads to support',
    run: async (page, { chatUrl }) => {
      // Relies on the order of the seeded channels: the first has its consultation now, the second
      // ahead, the third behind it.
      const [active, upcoming, over] = demoDoctorChannels.map(({ doctorId }) =>
        doctorChannelOf(doctorId),
      );
      await press(page, row(page, active));
      await page.getByTestId('chatChannel.input').waitFor(TIMEOUT);
      // The input has already shown, so the channel is drawn and the absence of the closing notice
      // means something.
      assert.equal(await page.getByText(CLOSED_ENDED, { exact: true }).count(), 0);
      await press(page, page.getByTestId('appBar.back').last());

      await press(page, row(page, upcoming));
      await waitForText(page, CLOSED_UPCOMING);
      assert.equal(await page.getByTestId('chatChannel.input').count(), 0);
      await press(page, page.getByTestId('appBar.back').last());

      await press(page, row(page, over));
      await waitForText(page, CLOSED_ENDED);
      await assertFitsScreen(page, 'closed doctor channel');
      await assertAccessible(page, 'closed doctor channel');
      await press(page, 'chatChannel.contactSupport');
      await page.getByTestId('chatChannel.input').waitFor(TIMEOUT);
      // The agent's answers to the earlier steps' messages are still in this channel; nothing is
      // sent here to prompt a new one.
      await waitForMessage(page, AGENT_ANSWER);
      assert.equal(await page.getByText(CLOSED_ENDED, { exact: true }).count(), 0);
      const { texts } = await supportChannel(chatUrl);
      assert.ok(texts.includes(AGENT_ANSWER));
      await press(page, page.getByTestId('appBar.back').last());
      await page.getByTestId('tabs.home').waitFor(TIMEOUT);
    },
  },
];

/** A chat push in the browser, which has no push service: the record of what it would show. */
export const pushSteps = [
  {
    name: 'a chat push away from the chat becomes the notification the browser records',
    run: async (page, { chatUrl }) => {
      // Leaves the chat first, since the step is about a push that arrives while another tab is
      // open.
      await press(page, 'tabs.home');
      const { id } = await supportChannel(chatUrl);
      const text = 'Chào chị Lan, kivora đã nhận lịch hẹn';
      // The message is really posted, because the push below names it by id.
      const { message } = await asSupport(chatUrl, `/channels/messaging/${id}/message`, {
        message: { text, user_id: SUPPORT_GROUP_ID },
      });
      // The push carries ids but no text, so the body checked below has to be found through the
      // message it names.
      const push = { data: { sender: 'stream.chat', id: message.id, channel_id: id } };
      await page.evaluate(
        (delivered) => window.kivoraNotifications.deliverMessage(delivered),
        push,
      );
      // The notification may be recorded some time after deliverMessage returns, so the record is
      // polled.
      await page.waitForFunction(
        () => window.kivoraNotifications.shown().length > 0,
        null,
        TIMEOUT,
      );
      const [shown] = await page.evaluate(() => window.kivoraNotifications.shown());
      assert.equal(shown.body, text);
      assert.match(shown.title, /^Tin nhắn mới từ /);
      assert.equal(shown.data.channel_id, id);
      // This is the Android notification channel, a fixed name, unlike channel_id above, which is
      // the chat channel.
      assert.equal(shown.android.channelId, 'chat-messages');
    },
  },
];
