// Expo's runtime, as its own entry would load it.
import 'expo';
