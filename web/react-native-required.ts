// react-native as the CommonJS packages of lazily loaded screens `require` it (the markdown
// renderer and its helpers). A require takes a module's whole namespace: taken from the app's own
// react-native module, it would put every react-native-web component on the way to the first
// screen. This one holds what those packages use.
export {
  ActivityIndicator,
  Animated,
  AssetRegistry,
  Image,
  ImageBackground,
  Linking,
  Platform,
  Pressable,
  processColor,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native-web';
