import { StyleSheet, Text, View } from 'react-native';

import { APP_TEXTS } from '@/config/texts/appTexts';

import { useAppTexts } from './AppTextsContext';
import { Button } from './paper';

interface Props {
  readonly retry: () => void;
  /** Fill the space it is given (a page) rather than take only its own height (a panel, a dialog). */
  readonly fill?: boolean;
}

export const CHUNK_FAILED_TEXT = APP_TEXTS.chunkFailed.en;

/** What stands in for a part of the app whose code could not be fetched. */
export function ChunkFailed({ retry, fill = false }: Props) {
  const texts = useAppTexts();
  return (
    <View style={[styles.box, fill && styles.fill]} accessibilityRole="alert">
      <Text style={styles.text}>{texts.chunkFailed}</Text>
      <Button mode="contained" onPress={retry} accessibilityLabel={texts.tryAgain} style={styles.button}>
        {texts.tryAgain}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  fill: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, lineHeight: 24, color: '#3C4043', textAlign: 'center', marginBottom: 16 },
  button: { minHeight: 48, justifyContent: 'center' },
});
