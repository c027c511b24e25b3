import * as Location from 'expo-location';

export type Position = { latitude: number; longitude: number };

export const hasLocationServices = (): Promise<boolean> => Location.hasServicesEnabledAsync();

export async function requestLocationPermission(): Promise<string> {
  return (await Location.requestForegroundPermissionsAsync()).status;
}

export async function getLastKnownPosition(): Promise<Position | null> {
  const position = await Location.getLastKnownPositionAsync();
  return position ? position.coords : null;
}

export async function getCurrentPosition(): Promise<Position | null> {
  const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Lowest });
  return position ? position.coords : null;
}
