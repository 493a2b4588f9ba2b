// The PDF view draws natively: here a plain view that keeps the props it was given.
import { View } from 'react-native';

export default function Pdf({ style }: { style?: object }) {
  return <View style={style} />;
}
