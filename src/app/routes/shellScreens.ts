// The shell's screens that only a rare road opens, loaded with the shell area.
export { UnderMaintenance } from '../screens/UnderMaintenance';
export { UpdateVersion } from '../screens/UpdateVersion';
