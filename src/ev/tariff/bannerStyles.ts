import { StyleSheet } from 'react-native';

/** Both banners: text clear of the close cross, the picture at the bottom right. */
export const bannerStyles = StyleSheet.create({
  text: { paddingRight: 40 },
  pictureRow: { alignItems: 'flex-end', marginTop: 8 },
  picture: { width: 130, height: 54 },
});
