// The app-wide hosts in the browser: a file of their own, fetched once the first screen has drawn.
import { onDemand } from '@/platform/onDemand';

export const lateHosts = onDemand(() => import('./LateHosts'));
