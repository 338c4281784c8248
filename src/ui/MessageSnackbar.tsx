import { StyleSheet, View } from 'react-native';

import { useAppTexts } from './AppTextsContext';
import { Snackbar } from './paper';

const SHOWN_MS = 4000;

/** What a message bar shows; the text stays while the bar slides away, so it never empties before it is gone. */
export interface ShownMessage {
  readonly text: string;
  readonly visible: boolean;
}

interface Props {
  readonly message: ShownMessage;
  onHide(): void;
  readonly testID: string;
}

/** A short message the system way, above the pages and the pop-up layer, with an OK to close it. */
export function MessageSnackbar({ message, onHide, testID }: Props) {
  const texts = useAppTexts();
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Snackbar
        visible={message.visible}
        onDismiss={onHide}
        duration={SHOWN_MS}
        action={{ label: texts.ok, onPress: onHide }}
        role="alert"
        testID={testID}
      >
        {message.text}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
});
