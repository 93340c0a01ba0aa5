import { StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

/** Keeps its content clear of the system bars and cut-outs, filling the space on white. */
export function SafeArea({ style, ...rest }: SafeAreaViewProps) {
  return <SafeAreaView style={[styles.area, style]} {...rest} />;
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: 'white' } });
