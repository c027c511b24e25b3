/** The device position is asked for on iOS only; the browser never is. */
export type Position = { latitude: number; longitude: number };

export const hasLocationServices = async (): Promise<boolean> => false;
export const requestLocationPermission = async (): Promise<string> => 'denied';
export const getLastKnownPosition = async (): Promise<Position | null> => null;
export const getCurrentPosition = async (): Promise<Position | null> => null;
