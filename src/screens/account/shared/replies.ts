import type { TranslationKey } from '@/i18n';
import { deviceOs } from '@/platform/device';
import type { ApiResponse } from '@/services/http';

const SERVER_FAULT = 500;

/** 500 and above: the server is down for now; the maintenance screen takes over. */
export function isServerFault(reply: ApiResponse): boolean {
  return typeof reply.code === 'number' && reply.code >= SERVER_FAULT;
}

/** The message for an address that belongs to an account of a social provider. */
export function socialAccountMessage(os: string = deviceOs()): TranslationKey {
  return os === 'ios' ? 'error.emaiUsedSosmedIos' : 'error.emaiUsedSosmed';
}
