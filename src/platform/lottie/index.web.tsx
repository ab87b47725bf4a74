/*
 * Plays a Lottie document in the browser as SVG. An animation-frame loop turns elapsed time into a
 * frame number and keeps it in state; each render asks drawingsAt for that frame's items and wraps
 * them in groups carrying matrix and opacity. Without autoPlay no loop runs.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Ellipse, G, Image, Path, Rect } from 'react-native-svg';

import { drawingsAt, frameAt, type DrawItem } from './lottieFrame';
import type { LottiePlayerProps } from './types';

export type { LottieDocument, LottiePlayerProps } from './types';

function paintProps(item: DrawItem) {
  // SVG fills with black when no fill is given, so an unfilled item needs an explicit 'none'.
  return {
    fill: item.fill?.color ?? 'none',
    fillOpacity: item.fill?.opacity ?? 1,
    stroke: item.stroke?.color,
    strokeOpacity: item.stroke?.opacity,
    strokeWidth: item.stroke?.width,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
}

function Shape({ item }: { item: DrawItem }) {
  const paint = paintProps(item);
  switch (item.kind) {
    case 'ellipse':
      return <Ellipse cx={item.cx} cy={item.cy} rx={item.rx} ry={item.ry} {...paint} />;
    case 'image':
      return <Image href={item.href} x={0} y={0} width={item.width} height={item.height} />;
    case 'rect':
      return (
        <Rect
          x={item.x}
          y={item.y}
          width={item.width}
          height={item.height}
          rx={item.radius}
          ry={item.radius}
          {...paint}
        />
      );
    default:
      return <Path d={item.d} {...paint} />;
  }
}

// Draws the document with SVG, frame by frame, from the page's animation clock.
// Nothing is fetched: the document is bundled with the app.
export function LottiePlayer({ source, autoPlay = false, loop = true, style, testID }: LottiePlayerProps) {
  // The frame is kept with the document it belongs to: a new document starts at its own first frame.
  const [shown, setShown] = useState({ source, frame: source.ip });
  // Right after source changes, the state still holds the old document's frame.
  const frame = shown.source === source ? shown.frame : source.ip;

  useEffect(() => {
    if (!autoPlay || typeof requestAnimationFrame === 'undefined') return undefined;
    let handle = 0;
    let startedAt: number | undefined;
    const tick = (now: number) => {
      // Time counts from the first tick, which therefore draws frame ip.
      startedAt ??= now;
      const next = frameAt(source, now - startedAt, loop);
      setShown({ source, frame: next });
      // With op 60, an unlooped run is capped at 59 and requests nothing more.
      const finished = !loop && next >= source.op - 1;
      if (!finished) handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    // handle holds the latest request, so unmounting or a changed dependency cancels the pending
    // tick.
    return () => cancelAnimationFrame(handle);
  }, [source, autoPlay, loop]);

  const items = drawingsAt(source, frame);
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${source.w} ${source.h}`}>
        {items.map((item) => (
          <G key={item.key} transform={`matrix(${item.matrix.join(' ')})`} opacity={item.opacity}>
            <Shape item={item} />
          </G>
        ))}
      </Svg>
    </View>
  );
}
