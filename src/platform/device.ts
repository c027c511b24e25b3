import { Platform } from 'react-native';

/** Which operating system runs the app: "ios", "android" or "web". */
export const operatingSystem = (): string => Platform.OS;
