import { CommunityIcons } from '../../../assets/iconGlyphs';
import { Pressable, StyleSheet } from 'react-native';

/** Leaves the page; an `onBack` that rejects keeps it (the page left another way, or must stay). */
export function BackButton({
  navigation,
  onBack,
}: {
  navigation: { goBack: () => void };
  onBack?: () => unknown;
}) {
  const press = () => {
    if (!onBack) {
      navigation.goBack();
      return;
    }
    Promise.resolve()
      .then(onBack)
      .then(
        () => navigation.goBack(),
        () => {},
      );
  };
  return (
    <Pressable
      onPress={press}
      style={styles.button}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel="Indietro"
      testID="BackButton"
    >
      <CommunityIcons name="arrow-left" size={26} color="#000000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
