import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromUser } from './hiddenFromUser';

/** Marks a dialog open; the call it returns marks it closed, then runs `afterClose`. */
type Register = (afterClose: () => void) => () => void;

interface Scope {
  readonly open: boolean;
  readonly register: Register;
  readonly rightToLeft: boolean;
}

const ModalScopeContext = createContext<Scope>({
  open: false,
  register: (afterClose) => afterClose,
  rightToLeft: false,
});

/** Counts the dialogs that are open; place it above the dialogs and what lies behind them. */
export function ModalScope({ rightToLeft, children }: { rightToLeft: boolean; children: ReactNode }) {
  const [count, setCount] = useState(0);
  // Run once what lies behind is back within reach, so that focus can return into it.
  const [afterClosing] = useState<(() => void)[]>(() => []);
  const register = useCallback<Register>(
    (afterClose) => {
      setCount((n) => n + 1);
      return () => {
        afterClosing.push(afterClose);
        setCount((n) => n - 1);
      };
    },
    [afterClosing],
  );
  useEffect(() => {
    afterClosing.splice(0).forEach((run) => run());
  }, [count, afterClosing]);
  return (
    <ModalScopeContext.Provider value={{ open: count > 0, register, rightToLeft }}>
      {children}
    </ModalScopeContext.Provider>
  );
}

/** What lies behind the dialogs: hidden from screen readers and the keyboard while one is open. */
export function BehindModals({ children }: { children: ReactNode }) {
  const { open } = useContext(ModalScopeContext);
  return (
    <View style={styles.fill} {...hiddenFromUser(open)}>
      {children}
    </View>
  );
}

/**
 * Marks a dialog open for as long as the calling component is mounted; `afterClose` runs once it has
 * closed and what lay behind it is within reach again.
 */
export const useOpenModal = (afterClose: () => void): void => {
  const { register } = useContext(ModalScopeContext);
  useEffect(() => register(afterClose), [register, afterClose]);
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Whether the app lays out right to left, for a dialog's window of its own. */
export const useModalDirection = (): 'rtl' | 'ltr' =>
  useContext(ModalScopeContext).rightToLeft ? 'rtl' : 'ltr';
