/**
 * Wraps the browser's callback-style geolocation in a promise and reduces its answer to latitude
 * and longitude. Nothing is kept between calls apart from the single instance.
 */
export type Position = { latitude: number; longitude: number };

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAX_AGE_MS = 10000;

/** The browser's geolocation, which asks the customer itself. */
export class LocationServiceSingleton {
  private static instance: LocationServiceSingleton | undefined;

  static getInstance(): LocationServiceSingleton {
    if (!LocationServiceSingleton.instance) {
      LocationServiceSingleton.instance = new LocationServiceSingleton();
    }
    return LocationServiceSingleton.instance;
  }

  askWhenInUse(): void {
    // The browser asks when the position is first read.
  }

  currentPosition(): Promise<Position> {
    return new Promise((resolve, reject) => {
      // The return matters: reject alone does not stop the function, and the call below would then
      // throw on the absent object.
      if (!navigator.geolocation) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      // Both limits are in milliseconds: a position up to 10 seconds old may be reused, otherwise
      // a new one has 15 seconds to arrive.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        {
          enableHighAccuracy: true,
          timeout: POSITION_TIMEOUT_MS,
          maximumAge: POSITION_MAX_AGE_MS,
        },
      );
    });
  }
}
