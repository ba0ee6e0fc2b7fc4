// The gesture library sets itself up on the phone before the first screen.
import 'react-native-gesture-handler';
