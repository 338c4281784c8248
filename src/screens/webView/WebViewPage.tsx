import { StyleSheet, Text, View } from 'react-native';

import type { WebViewActivityConfig } from '@/config/types';
import { ActivityPageFrame } from '@/ui/frame/ActivityPageFrame';

/** The page of web content. The in-app web view itself is not part of this build step yet. */
export function WebViewPage({ activity }: { activity: WebViewActivityConfig }) {
  return (
    <ActivityPageFrame activity={activity}>
      <View style={styles.body}>
        <Text style={styles.text}>{activity.title}</Text>
        <Text style={styles.hint}>{activity.contentLocation}</Text>
      </View>
    </ActivityPageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 24, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 20, marginBottom: 8 },
  hint: { fontSize: 12, opacity: 0.7, textAlign: 'center' },
});
