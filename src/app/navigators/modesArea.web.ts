// The signed-in modes' navigators (bottom tabs, top tabs, their icons) as a bundle of their
// own: a first start draws only the onboarding, and a signed-in start fetches this beside
// its first requests (modesArea.ts: phones).
import { onDemand } from '@/platform/onDemand';

export const modesArea = onDemand(() => import('./modeStacks'));
