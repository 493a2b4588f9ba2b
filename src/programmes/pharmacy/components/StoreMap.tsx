/*
 * Draws the native map of a single store from its coordinates and title.
 */
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { StoreMapProps } from './storeMapProps';

/**
 * In degrees: 0.005 of latitude is roughly 550 metres from north to south.
 */
const SPAN = 0.005;
const MAP_HEIGHT = 300;

/** A map centred on the selected store, with its marker. */
export function StoreMap({ latitude, longitude, title }: StoreMapProps) {
  // Derived from the props on each render, so selecting another store moves the map.
  const region = { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN };
  return (
    <MapView style={styles.map} region={region}>
      <Marker coordinate={{ latitude, longitude }} title={title} />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { width: '100%', height: MAP_HEIGHT } });
