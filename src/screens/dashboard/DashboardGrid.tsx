import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { DashboardItem } from '@/config/types';

import { DashboardTile } from './DashboardTile';
import { layoutGrid } from './layoutGrid';
import { tileSpans } from './resolveItems';
import { tilesInView } from './tilesInView';

export interface GridViewport {
  /** Top of the visible area in grid coordinates (negative while the grid starts lower). */
  readonly top: number;
  readonly height: number;
}

interface Props {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
  readonly viewport: GridViewport;
  /** Width to lay out with before the grid has been measured. */
  readonly initialWidth: number;
  readonly onTilePress: (item: DashboardItem) => void;
}

/** The staggered tile grid; only tiles within a viewport's height of the visible area are built. */
export function DashboardGrid({ items, columnCount, viewport, initialWidth, onTilePress }: Props) {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? initialWidth;
  const layout = useMemo(
    () => layoutGrid(items.map(tileSpans), columnCount, width),
    [items, columnCount, width],
  );
  // One viewport's height above and below, so a fling rarely reaches tiles not yet built.
  const shown = tilesInView(layout.tiles, viewport.top - viewport.height, viewport.top + 2 * viewport.height);
  // A measure that matches the width already laid out with changes nothing, so the first one after
  // the page appears does not build the tiles a second time.
  const onLayout = (event: LayoutChangeEvent) => {
    const measuredWidth = event.nativeEvent.layout.width;
    if (measuredWidth !== width) setMeasured(measuredWidth);
  };

  return (
    <View style={{ height: layout.height }} onLayout={onLayout} testID="dashboard-grid">
      {shown.map((index) => {
        const rect = layout.tiles[index];
        const item = items[index];
        if (!rect || !item || rect.width <= 0) return null;
        return (
          <View
            key={index}
            style={{
              position: 'absolute',
              // From the start edge: the right one in a right-to-left layout, on both targets.
              start: rect.x,
              top: rect.y,
              width: rect.width,
              height: rect.height,
            }}
          >
            <DashboardTile item={item} onPress={onTilePress} />
          </View>
        );
      })}
    </View>
  );
}
