import type { PolicyText } from '@/config/constants';
import { field, type Block } from '../shared';

/** The opening of the policy an event's help shows: what is collected, in short. */
export function helpPolicyBlocks(policy: Partial<PolicyText>): Block[] {
  return [
    { kind: 'title', text: field(policy, 'titlePolicy') },
    { kind: 'date', label: field(policy, 'date'), date: field(policy, 'date2') },
    { kind: 'title', text: field(policy, 'infoTitle') },
    { kind: 'paragraph', pieces: [field(policy, 'descInfo')] },
    { kind: 'title', text: field(policy, 'titlePersonal') },
    { kind: 'paragraph', pieces: [field(policy, 'descPersonal')], last: true },
  ];
}
