import type { EChartsCoreOption } from 'echarts/core';

// The speaking-rate gauge as the chart renderer's description: a half circle from 0 to 250 words a
// minute, one pink-blue-pink gradient along its arc, and two entries of the same value whose names
// stand under the two ends.

export const GAUGE_MAX = 250;

export type GaugeTexts = { slow: string; fast: string };

/** The gauge for a speaking rate; a missing rate draws 0. Sizes in units are already scaled. */
export function gaugeOption(
  wordsPerMinute: number | null | undefined,
  texts: GaugeTexts,
  unit: (size: number) => number = (size) => size,
): EChartsCoreOption {
  const value = typeof wordsPerMinute === 'number' && Number.isFinite(wordsPerMinute) ? wordsPerMinute : 0;
  const entry = (name: string, x: string, color: string) => ({
    value,
    name,
    title: { offsetCenter: [x, '20%'], color, fontWeight: 'bold' },
    detail: { offsetCenter: [0, '-10%'] },
  });
  return {
    series: [
      {
        type: 'gauge',
        startAngle: 180,
        endAngle: 0,
        min: 0,
        max: GAUGE_MAX,
        splitNumber: 5,
        axisLine: {
          lineStyle: {
            width: unit(55),
            color: [
              [
                1,
                {
                  type: 'linear',
                  x: 0,
                  y: 1,
                  x2: 1,
                  y2: 1,
                  colorStops: [
                    { offset: 0, color: '#FF5CDB' },
                    { offset: 0.4, color: '#16B3F7' },
                    { offset: 0.7, color: '#16B3F7' },
                    { offset: 1, color: '#FF5CDB' },
                  ],
                },
              ],
            ],
          },
        },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: { color: '#000', fontWeight: 'bold', fontSize: unit(12), distance: -unit(50) },
        pointer: { offsetCenter: [0, '-50%'], itemStyle: { color: '#FFF', borderColor: '#A769E3', borderWidth: 1 } },
        detail: { formatter: '{value} wpm', color: '#2B69C2', fontSize: unit(14), valueAnimation: true },
        data: [entry(texts.slow, '-90%', '#FF4842'), entry(texts.fast, '90%', '#2B69C2')],
      },
    ],
  };
}
