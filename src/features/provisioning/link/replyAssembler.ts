import { utf8Decode } from '@/platform/ble';
import type { ModuleReply } from '../protocol/protocol';

export type AssembledReply = { kind: 'reply'; reply: ModuleReply } | { kind: 'invalid' };

/**
 * Joins the module's notifications into replies: each reply is one JSON text ended by a 0 byte;
 * bytes before its first "{" are noise. The bytes of a whole reply are decoded once, as UTF-8,
 * so a character split between two notifications arrives whole.
 */
export function createReplyAssembler() {
  let buffer: number[] = [];
  return {
    push(bytes: readonly number[]): AssembledReply[] {
      const done: AssembledReply[] = [];
      for (const byte of bytes) {
        if (byte !== 0) {
          buffer.push(byte);
          continue;
        }
        const text = utf8Decode(buffer);
        buffer = [];
        const start = text.indexOf('{');
        try {
          const parsed: unknown = JSON.parse(start < 0 ? text : text.slice(start));
          if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
          done.push({ kind: 'reply', reply: parsed as ModuleReply });
        } catch {
          done.push({ kind: 'invalid' });
        }
      }
      return done;
    },
    reset() {
      buffer = [];
    },
  };
}
