/*
 * Represents one chat channel and turns its operations into requests on the client it was given. A
 * channel is built either from type and id, with members to be sent by create, or from a query's
 * answer, which also fills its data. Both ways only make the object; nothing is sent until create
 * or sendMessage is called.
 */
import type { ChatChannel, ChatChannelData, ChatOutgoingMessage, ChatUser } from './chatTypes';
import type { ChatRequester } from './chatTransport';
import { isRecord } from './records';

const userOf = (value: unknown): ChatUser | undefined =>
  isRecord(value) && typeof value.id === 'string' ? (value as ChatUser) : undefined;

/**
 * created_by ends up as a user with a string id or as null, so readers need not check its shape.
 */
const dataOf = (value: unknown): ChatChannelData | undefined =>
  isRecord(value) ? { ...value, created_by: userOf(value.created_by) ?? null } : undefined;

/** A channel of the browser's chat client. */
export class HttpChatChannel implements ChatChannel {
  data?: ChatChannelData;

  constructor(
    private readonly client: ChatRequester,
    readonly type: string,
    readonly id: string,
    private readonly members?: string[],
  ) {}

  /** A channel from a query's answer; nothing for an entry without type and id. */
  static fromResponse(client: ChatRequester, response: unknown): HttpChatChannel | undefined {
    const channel = isRecord(response) ? response.channel : undefined;
    if (!isRecord(channel) || typeof channel.type !== 'string' || typeof channel.id !== 'string') {
      return undefined;
    }
    const result = new HttpChatChannel(client, channel.type, channel.id);
    result.data = dataOf(channel);
    return result;
  }

  private get path(): string {
    return `/channels/${encodeURIComponent(this.type)}/${encodeURIComponent(this.id)}`;
  }

  async create(): Promise<unknown> {
    const answer = await this.client.request('POST', this.path, { members: this.members });
    // An answer that is not an object leaves the earlier data in place.
    if (isRecord(answer)) this.data = dataOf(answer.channel);
    return answer;
  }

  sendMessage(message: ChatOutgoingMessage): Promise<unknown> {
    return this.client.request('POST', `${this.path}/message`, { message });
  }
}
