import { newUniqueId } from './listeners';
import type { ChatOutgoingMessage } from './types';

/**
 * Messages made on this device, the same for every adapter: the service stores them as sent and
 * matches its copy by `uniqueId`.
 */
export abstract class OutgoingMessages {
  generateMessage(roomId: number, text: string): ChatOutgoingMessage {
    return { roomId, uniqueId: newUniqueId(), text, type: 'text' };
  }

  generateCustomMessage(
    roomId: number,
    text: string,
    type: string,
    content: Readonly<Record<string, unknown>>,
    extras: Readonly<Record<string, unknown>> | null = null,
  ): ChatOutgoingMessage {
    return {
      roomId,
      uniqueId: newUniqueId(),
      text,
      type: 'custom',
      payload: { type, content },
      extras,
    };
  }

  generateFileAttachmentMessage(
    roomId: number,
    caption: string,
    url: string,
    fileName: string,
    size: number,
  ): ChatOutgoingMessage {
    return {
      roomId,
      uniqueId: newUniqueId(),
      text: `[file] ${url} [/file]`,
      type: 'attachment',
      payload: { url, file_name: fileName, size, caption },
    };
  }
}
