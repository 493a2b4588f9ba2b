// The map view as a plain view that shows its region, and markers as views with their title.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export default function MapView({ region, children }: { region?: Region; children?: ReactNode }) {
  return (
    <View
      testID="mapView"
      accessibilityLabel={region ? `${region.latitude},${region.longitude}` : ''}
    >
      {children}
    </View>
  );
}

export function Marker({ title }: { title?: string }) {
  return <Text testID="mapView.marker">{title ?? ''}</Text>;
}
