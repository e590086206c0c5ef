// The phone's system version, as the system reports it.
export { osVersion } from 'expo-device';
