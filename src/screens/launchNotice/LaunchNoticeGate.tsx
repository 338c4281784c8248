import { startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { LaunchNoticeConfig } from '@/config/types';
import { useAppTexts } from '@/ui/AppTextsContext';
import { ModalDialog } from '@/ui/dialog/ModalDialog';
import { Button, Dialog, useTheme } from '@/ui/paper';
import { useServices } from '@/ui/ServicesContext';
import { textStart } from '@/ui/textStart';
import { toTextStyle } from '@/ui/textStyle';

import {
  markLaunchNoticeSeen,
  startLaunchNoticeCheck,
  type LaunchNoticeCheck,
  type LaunchNoticeState,
} from './launchNoticeState';
import { NoticeBody } from './NoticeBody';

/** How long after the notice is drawn the page under it starts to be built. */
export const PAGE_UNDER_NOTICE_DELAY_MS = 250;

interface Props {
  readonly notice: LaunchNoticeConfig | undefined;
  /** The check start-up made for this notice; without one the gate makes its own. */
  readonly check?: LaunchNoticeCheck;
  /** Whether a notice known on the first render may be drawn before the page under it. */
  readonly noticeFirst?: boolean;
  readonly children: ReactNode;
  /** Called once the dialog has closed. */
  readonly onClosed?: () => void;
}

/**
 * Shows the child unchanged and, until the user has closed it once, the launch notice above it.
 * The dialog is an overlay: opening and closing it is no navigation.
 */
export function LaunchNoticeGate({ notice, check, noticeFirst = false, children, onClosed }: Props) {
  const services = useServices();
  const theme = useTheme();
  const texts = useAppTexts();
  const { preferences, platform, guard } = services;
  const [state, setState] = useState<LaunchNoticeState>(() => check?.current() ?? { kind: 'checking' });
  const [closed, setClosed] = useState(false);
  // A notice known on the first render is drawn before the page under it, which the dimmed launch
  // screen stands for meanwhile: "OK" is what the user acts on first. The page is built a moment
  // later, in slices that a tap can come between, and its commit is one task that none can: not
  // right after the notice is drawn, when a quick tap on "OK" comes. Closing the notice builds it at once.
  const [pageShown, setPageShown] = useState(!noticeFirst || state.kind !== 'showNotice');
  useEffect(() => {
    if (pageShown) return undefined;
    const timer = setTimeout(() => startTransition(() => setPageShown(true)), PAGE_UNDER_NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pageShown]);

  useEffect(() => {
    let live = true;
    const { settled } =
      check ?? startLaunchNoticeCheck(notice, preferences, (line) => platform.log.debug(line));
    guard(
      settled.then((next) => {
        // An answer known on the first render is the same answer; a closed notice stays closed.
        if (live) setState((current) => (current.kind === 'checking' ? next : current));
      }),
    );
    return () => {
      live = false;
    };
  }, [check, notice, preferences, platform, guard]);

  // The "OK" button and the system back key both close the dialog and mark the notice seen.
  const close = useCallback(() => {
    if (closed) return;
    setClosed(true);
    setPageShown(true);
    onClosed?.();
    guard(markLaunchNoticeSeen(preferences).finally(() => setState({ kind: 'done' })));
  }, [closed, onClosed, guard, preferences]);

  const onLink = useCallback(
    (href: string | undefined) => guard(services.links.openLink(href)),
    [guard, services.links],
  );

  const shown = state.kind === 'showNotice' && !closed ? state.notice : undefined;
  const styles = services.config.theme.ordinaryTextStyles;
  return (
    <>
      {pageShown && children}
      {shown && (
        <ModalDialog
          label={shown.title}
          onDismiss={close}
          dismissOnScrim={false}
          cardStyle={[layout.dialog, { backgroundColor: theme.colors.elevation.level3 }]}
          testID="launch-notice-surface"
        >
          <Dialog.Title style={[toTextStyle(styles.headlineSmall), textStart]}>{shown.title}</Dialog.Title>
          <Dialog.ScrollArea style={layout.scrollArea}>
            <ScrollView contentContainerStyle={layout.content} testID="launch-notice-body">
              <NoticeBody body={shown.body} textStyle={styles.bodyMedium} onLink={onLink} />
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button mode="text" accessibilityLabel={texts.ok} onPress={close} contentStyle={layout.action}>
              {texts.ok}
            </Button>
          </Dialog.Actions>
        </ModalDialog>
      )}
    </>
  );
}

const layout = StyleSheet.create({
  // Shrinks to the window less its margins, so on a short screen or with a large font the title and
  // "OK" stay on screen and the body scrolls between them.
  dialog: { marginHorizontal: 40, marginVertical: 24, flexShrink: 1, borderRadius: 28 },
  scrollArea: { flexShrink: 1, borderTopWidth: 0, borderBottomWidth: 0 },
  // The body's box is laid out at the dialog's own width, so a long address wraps instead of spilling
  // out of both sides.
  content: { alignItems: 'stretch' },
  // A touch target of at least 48 by 48.
  action: { minWidth: 48, minHeight: 48 },
});
