/*
 * Wraps a page's content in its labelled main region, Paper theme, background and, where asked
 * for, drawer. One theme computed from the app config and the activity feeds the Paper theme, the
 * background colour and the drawer slot, so the three agree. The background comes before the body
 * and fills the page absolutely, which puts the body on top of it.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageName, typeOf } from '@/config/activityKindNames';
import { toCssColor } from '@/config/color';
import { effectiveTheme } from '@/config/effectiveTheme';
import type { ActivityConfig } from '@/config/types';
import { useAppTexts } from '@/ui/AppTextsContext';
import { DrawerSlot } from '@/ui/drawer/DrawerSlot';
import { PaperProvider } from '@/ui/paper';
import { toPaperTheme } from '@/ui/paperTheme';
import { CoverImage } from '@/ui/primitives/CoverImage';
import { PAPER_SETTINGS } from '@/ui/primitives/paperIcon';
import { useServices } from '@/ui/ServicesContext';

/** The outer layers every page shares: its label, theme, background and drawer. */
export function PageLayers({ activity, children }: { activity: ActivityConfig; children: ReactNode }) {
  const { config } = useServices();
  const texts = useAppTexts();
  const theme = effectiveTheme(config, activity);
  // Rebuilt when the theme object changes identity, so the saving depends on effectiveTheme
  // returning the same object between renders.
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  // In other modes no slot wraps the children, and this component gives them no drawer control.
  const body =
    activity.navigationMode === 'drawer' ? <DrawerSlot pageTheme={theme}>{children}</DrawerSlot> : children;
  return (
    <View
      style={styles.page}
      accessible={false}
      accessibilityLabel={texts[pageName(typeOf(activity))]}
      role="main"
    >
      <PaperProvider theme={paperTheme} settings={PAPER_SETTINGS}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(theme.pageBackgroundColor) }]}>
          {activity.backgroundImage !== undefined && <CoverImage path={activity.backgroundImage} />}
        </View>
        {body}
      </PaperProvider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, overflow: 'hidden' } });
