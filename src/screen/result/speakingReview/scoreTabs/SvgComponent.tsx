import './chartHost';

import { GaugeChart } from 'echarts/charts';
import * as echarts from 'echarts/core';
import type { EChartsCoreOption } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

// The chart renderer draws to an SVG text on both builds (its server-side mode needs no canvas or
// page), which react-native-svg then draws. Registered once, when this file loads.
echarts.use([GaugeChart, SVGRenderer]);

export const DEFAULT_CHART_HEIGHT = 450;

/** The SVG of a chart description at a size; a new chart each time, disposed at once. */
export function chartSvg(option: EChartsCoreOption, width: number, height: number): string {
  const chart = echarts.init(null, 'light', { renderer: 'svg', ssr: true, width, height });
  try {
    // One frame is drawn: the value shows at once instead of counting up.
    chart.setOption({ ...option, animation: false }, { lazyUpdate: false });
    return chart.renderToSVGString();
  } finally {
    chart.dispose();
  }
}

export type SvgComponentProps = { option: EChartsCoreOption; width?: number; height?: number; testID?: string };

/** A drawing surface that shows one chart; drawn anew when the option, the size or the window's width changes. */
export function SvgComponent({ option, width, height, testID = 'svg-chart' }: SvgComponentProps) {
  const window = useWindowDimensions();
  const drawnWidth = width ?? window.width;
  const drawnHeight = height ?? DEFAULT_CHART_HEIGHT;
  const xml = useMemo(() => chartSvg(option, drawnWidth, drawnHeight), [option, drawnWidth, drawnHeight]);
  return (
    <View testID={testID} style={{ width: drawnWidth, height: drawnHeight }}>
      <SvgXml xml={xml} width={drawnWidth} height={drawnHeight} />
    </View>
  );
}
