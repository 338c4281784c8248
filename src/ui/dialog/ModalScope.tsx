import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromUser } from './hiddenFromUser';

type Register = () => () => void;

interface Scope {
  readonly open: boolean;
  readonly register: Register;
}

const ModalScopeContext = createContext<Scope>({ open: false, register: () => () => undefined });

/** Counts the dialogs that are open; place it above the dialogs and what lies behind them. */
export function ModalScope({ children }: { children: ReactNode }) {
  const [count, setCount] = useState(0);
  const register = useCallback<Register>(() => {
    setCount((n) => n + 1);
    return () => setCount((n) => n - 1);
  }, []);
  return (
    <ModalScopeContext.Provider value={{ open: count > 0, register }}>{children}</ModalScopeContext.Provider>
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

/** Marks a dialog open for as long as the calling component is mounted. */
export const useOpenModal = (): void => {
  const { register } = useContext(ModalScopeContext);
  useEffect(() => register(), [register]);
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
