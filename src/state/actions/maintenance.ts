import { replace } from '@/navigation';
import type { AppThunk } from '../appTypes';

/** Replaces the current screen by the maintenance screen. */
export const navigateToMaintenance = (): AppThunk => () => {
  replace('UnderMaintenance');
};

export const maintenanceActions = { navigateToMaintenance };
