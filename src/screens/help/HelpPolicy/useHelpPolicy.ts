import { useMemo } from 'react';

import { useEventTint } from '@/components/hooks';
import type { PolicyText } from '@/config/constants';
import { useStoredTexts, type Block } from '../shared';
import { helpPolicyBlocks } from './rules';

const NO_POLICY: Partial<PolicyText> = {};

/** The policy's opening sections in the stored language, under the event's colour. */
export function useHelpPolicy(): { color: string; blocks: Block[] } {
  const { tint: color } = useEventTint('eventColor');
  const texts = useStoredTexts();
  const policy = texts?.policy ?? NO_POLICY;
  return { color, blocks: useMemo(() => helpPolicyBlocks(policy), [policy]) };
}
