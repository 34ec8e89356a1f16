import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
});
