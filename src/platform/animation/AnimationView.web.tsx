/*
 * Plays a Lottie document on the web as inline SVG. When autoPlay is set, an effect turns elapsed
 * time into a fractional frame number kept in state, and each render asks drawFrame for that
 * frame's tree, which Node walks recursively into SVG elements. A source that isLottieDocument
 * rejects gets an empty View with the same style, and no frame is requested.
 */
import type LottieView from 'lottie-react-native';
import { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';

import { type DrawnNode, drawFrame, isLottieDocument, type Paint } from './lottieFrame';

type Props = ComponentProps<typeof LottieView>;

/**
 * SVG paints a shape black when fill is absent, so a missing fill must become 'none'; a missing
 * stroke already draws nothing.
 */
function paint(fill?: Paint, stroke?: Paint) {
  return {
    fill: fill?.color ?? 'none',
    fillOpacity: fill?.opacity,
    stroke: stroke?.color,
    strokeOpacity: stroke?.opacity,
    strokeWidth: stroke?.width,
    strokeLinecap: stroke?.cap as 'round' | undefined,
    strokeLinejoin: stroke?.join as 'round' | undefined,
  };
}

function Node({ node }: { node: DrawnNode }) {
  if (node.kind === 'group') {
    return (
      <g transform={node.transform} opacity={node.opacity}>
        {node.children.map((child, at) => (
          <Node key={at} node={child} />
        ))}
      </g>
    );
  }
  if (node.kind === 'rect') {
    const { x, y, width, height, radius } = node;
    return (
      <rect
        x={x}
        y={y}
        width={width}
        height={height}
        rx={radius}
        {...paint(node.fill, node.stroke)}
      />
    );
  }
  const { cx, cy, rx, ry } = node;
  return <ellipse cx={cx} cy={cy} rx={rx} ry={ry} {...paint(node.fill, node.stroke)} />;
}

// The app's animations are small vector documents: the web draws them as SVG, frame by frame,
// with no decoder to fetch and no memory beyond the page's own.
export function AnimationView({
  source,
  autoPlay,
  loop = true,
  speed = 1,
  style,
  onAnimationFinish,
}: Props) {
  // The effect depends on this object's identity, so a parent passing a newly built source
  // restarts the play.
  const document = isLottieDocument(source) ? source : undefined;
  const [frame, setFrame] = useState(document?.ip ?? 0);

  useEffect(() => {
    if (!document || !autoPlay) return undefined;
    const { ip, op, fr } = document;
    // op is exclusive: with ip 0 and op 60 the last frame is 59.
    const last = op - 1;
    let started: number | undefined;
    let request = requestAnimationFrame(function step(now) {
      started ??= now;
      const played = ((now - started) / 1000) * fr * speed;
      if (!loop && played >= last - ip) {
        setFrame(last);
        onAnimationFinish?.(false);
        return;
      }
      // Wraps a looping play: with ip 0 and op 60, 75 frames played shows frame 15.
      setFrame(ip + (played % (op - ip)));
      request = requestAnimationFrame(step);
    });
    // Every step stores its new request, so this cancels the one still pending.
    return () => cancelAnimationFrame(request);
    // One play per document; a new handler alone does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [document, autoPlay, loop, speed]);

  if (!document) return <View style={style} />;
  return (
    <View style={style}>
      <svg
        viewBox={`0 0 ${document.w} ${document.h}`}
        width="100%"
        height="100%"
        preserveAspectRatio="xMidYMid meet"
        data-frame={Math.round(frame)}
      >
        {drawFrame(document, frame).map((node, at) => (
          <Node key={at} node={node} />
        ))}
      </svg>
    </View>
  );
}
