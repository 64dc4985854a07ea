import type { PolicyText } from '@/config/constants';
import { field, lettered, type Block } from '../shared';

const PERSONAL_PARAGRAPHS = [2, 3, 5, 2, 4] as const;
const DISCLOSURE_PARAGRAPHS = [3, 1, 2, 1, 2, 1, 3, 5] as const;

/** The first card: logo, title, the date line and the four opening paragraphs. */
export function policyIntro(policy: Partial<PolicyText>): Block[] {
  return [
    { kind: 'logo' },
    { kind: 'title', text: field(policy, 'titlePolicy') },
    { kind: 'date', label: field(policy, 'date'), date: field(policy, 'date2') },
    ...(['header1', 'header2', 'header3'] as const).map((key): Block => ({ kind: 'paragraph', pieces: [field(policy, key)] })),
    { kind: 'paragraph', pieces: [field(policy, 'header4')], last: true },
  ];
}

/**
 * The second card: what is collected (items A to E) and how it is shared (items A to H),
 * the last item's contact paragraph with the helpdesk's e-mail and phone as links.
 */
export function policyBody(policy: Partial<PolicyText>): Block[] {
  return [
    { kind: 'title', text: field(policy, 'infoTitle') },
    { kind: 'paragraph', pieces: [field(policy, 'descInfo')] },
    { kind: 'section', text: field(policy, 'titlePersonal') },
    ...lettered(policy, 'personal', PERSONAL_PARAGRAPHS),
    { kind: 'section', text: field(policy, 'titleDisclouser') },
    ...lettered(policy, 'disclouser', DISCLOSURE_PARAGRAPHS, {
      disclouserH: () => [
        { kind: 'paragraph', pieces: [field(policy, 'disclouserHDesc')] },
        {
          kind: 'paragraph',
          last: true,
          pieces: [
            field(policy, 'disclouserHDesc2'),
            { link: 'email', text: field(policy, 'email') },
            field(policy, 'disclouserHDesc3'),
            { link: 'phone', text: field(policy, 'phone') },
            field(policy, 'disclouserHDesc4'),
            field(policy, 'disclouserHDesc5'),
          ],
        },
      ],
    }),
  ];
}
