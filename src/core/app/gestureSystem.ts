// The gesture system's set-up, which must load before any other unit of the app.
import 'react-native-gesture-handler';
