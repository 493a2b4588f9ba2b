import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { promiseWithTimeout } from '@/core/utils/promise';

export type Position = { latitude: number; longitude: number };

/** How long a position may take, and how old a known one may be. */
export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAX_AGE_MS = 10000;

/** The device's position for the closest stores. */
export class LocationServiceSingleton {
  private static instance: LocationServiceSingleton | undefined;

  static getInstance(): LocationServiceSingleton {
    if (!LocationServiceSingleton.instance) {
      LocationServiceSingleton.instance = new LocationServiceSingleton();
    }
    return LocationServiceSingleton.instance;
  }

  /** On iOS asks for when-in-use access, not waiting for the answer; elsewhere nothing. */
  askWhenInUse(): void {
    if (Platform.OS !== 'ios') return;
    Location.requestForegroundPermissionsAsync().catch(() => undefined);
  }

  /** A fresh enough known position, else a precise current one; rejects when none comes. */
  async currentPosition(): Promise<Position> {
    const known = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
    const position =
      known ??
      (await promiseWithTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        POSITION_TIMEOUT_MS,
      ));
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
