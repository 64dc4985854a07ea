import { useMemo } from 'react';

import type { PolicyText } from '@/config/constants';
import { useEventColor, useStoredTexts, type Block } from '../shared';
import { helpPolicyBlocks } from './rules';

const NO_POLICY: Partial<PolicyText> = {};

/** The policy's opening sections in the stored language, under the event's colour. */
export function useHelpPolicy(): { color: string; blocks: Block[] } {
  const { color } = useEventColor();
  const texts = useStoredTexts();
  const policy = texts?.policy ?? NO_POLICY;
  return { color, blocks: useMemo(() => helpPolicyBlocks(policy), [policy]) };
}
