import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** What an unmatched route shows, and the stand-in of pages still to come. */
export function PageNotFoundPage(): ReactNode {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>模块开发中</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F6F6' },
  text: { fontSize: 16, color: '#333333' },
});
