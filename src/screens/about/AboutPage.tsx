import { StyleSheet, Text, View } from 'react-native';

import type { AboutActivityConfig } from '@/config/types';
import { ActivityPageFrame } from '@/ui/frame/ActivityPageFrame';
import { useServices } from '@/ui/ServicesContext';

/** The About page: app name, versions and publisher. */
export function AboutPage({ activity }: { activity: AboutActivityConfig }) {
  const { config } = useServices();
  return (
    <ActivityPageFrame activity={activity}>
      <View style={styles.body}>
        <Text style={styles.name}>{config.appName}</Text>
        <Text>
          {config.appVersion} ({config.versionCode})
        </Text>
        <Text>{activity.publisherName}</Text>
      </View>
    </ActivityPageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 24, alignItems: 'center', gap: 8 },
  name: { fontSize: 22 },
});
