import { LocaleDirContext } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Portal } from '@/ui/paper';
import { useServices } from '@/ui/ServicesContext';
import { sidePadding } from '@/ui/sidePadding';

import { useModalDirection, useOpenModal } from './ModalScope';
import { quietFocus } from './quietFocus';

interface Props {
  /** The dialog's accessible name. */
  readonly label: string;
  /** The back key, the browser's back, Escape and (when `dismissOnScrim`) a tap outside. */
  readonly onDismiss: () => void;
  readonly dismissOnScrim: boolean;
  /** Size and place of the dialog's card on the screen; may be animated. */
  readonly cardStyle: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  readonly testID?: string;
  readonly children: ReactNode;
}

// Read by the browser's modal layer, which becomes the named dialog; the phone shows a window.
type WebModalProps = ComponentProps<typeof Modal> & { 'aria-label': string };

/**
 * The app's one dialog design. It lies above everything in a window of its own (on the phone a
 * dialog window, in the browser a layer that keeps Tab inside), hides what lies behind from screen
 * readers and the keyboard, moves focus in on opening and back to where it was on closing.
 */
export function ModalDialog({ label, onDismiss, dismissOnScrim, cardStyle, testID, children }: Props) {
  const { platform } = useServices();
  const card = useRef<View>(null);
  // Taken on the first render, before anything inside can take focus.
  const [restoreFocus] = useState(() => platform.focus.remember());
  useOpenModal(restoreFocus);
  // The dialog lies outside the navigator and, in the browser, outside the app's root view, whose
  // direction its content would take: it names its own, for the navigator's hook and for
  // react-native-web (`dir` is that library's prop; the phone's dialog window follows I18nManager).
  const rightToLeft = useModalDirection();
  // The window reaches under the system bars; the card keeps its margins inside them.
  const insets = useSafeAreaInsets();
  const safeArea = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    ...sidePadding(insets, rightToLeft === 'rtl'),
  };
  const direction = { dir: rightToLeft } as ViewProps;
  // The card takes focus on opening, so that the dialog is what a screen reader says first.
  useEffect(() => platform.focus.moveTo(card.current), [platform.focus]);

  // The browser's back arrives here; the phone's back key goes to the dialog window (onRequestClose).
  // An open dialog answers before any page, and subscribes once: in the browser its subscription
  // holds a history entry, which a new subscription would step off and on again.
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(
    () =>
      platform.backPress.subscribe(
        () => {
          dismiss.current();
          return true;
        },
        { dialog: true },
      ),
    [platform.backPress],
  );

  const modalProps: WebModalProps = {
    visible: true,
    transparent: true,
    animationType: 'none',
    statusBarTranslucent: true,
    navigationBarTranslucent: true,
    onRequestClose: onDismiss,
    'aria-label': label,
  };
  return (
    <Portal>
      <Modal {...modalProps}>
        <LocaleDirContext.Provider value={rightToLeft}>
          <View style={[styles.layer, safeArea]} {...direction} testID={testID && `${testID}-layer`}>
            {/* A plain view, not a Pressable: the browser makes a Pressable focusable, and the modal
                layer's focus trap would move focus onto this area, which is hidden from screen readers. */}
            <View
              style={styles.scrim}
              onStartShouldSetResponder={dismissOnScrim ? () => true : undefined}
              onResponderRelease={dismissOnScrim ? onDismiss : undefined}
              accessible={false}
              importantForAccessibility="no"
              aria-hidden
              testID={testID && `${testID}-scrim`}
            />
            <Animated.View ref={card} style={[cardStyle, quietFocus]} tabIndex={-1} testID={testID}>
              {children}
            </Animated.View>
          </View>
        </LocaleDirContext.Provider>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
});
