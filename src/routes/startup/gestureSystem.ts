// The phones set the gesture system up before anything else is loaded.
import 'react-native-gesture-handler';
