import { importCode } from '@/foundation/importCode';
import { useEffect, useRef, useState } from 'react';
import './animation.css';
import type { AnimationGenAsset } from '../assets/Assets';

export interface VectorAnimationProps {
  asset: AnimationGenAsset;
  /** Box height; the animation's own size when absent. */
  height?: number;
  width?: number;
}

type AnimationData = Record<string, unknown>;

const cache = new Map<string, Promise<AnimationData | undefined>>();

function load(url: string): Promise<AnimationData | undefined> {
  let pending = cache.get(url);
  if (!pending) {
    pending = fetch(url)
      .then((r) => (r.ok ? (r.json() as Promise<AnimationData>) : undefined))
      .catch(() => undefined)
      .then((data) => {
        // A failed load is tried again by the next view that shows the animation.
        if (!data) cache.delete(url);
        return data;
      });
    cache.set(url, pending);
  }
  return pending;
}

// The light player draws SVG only and has no expression engine, so an animation file can never
// run code. It is large, so pages that show no animation never load it.
async function loadPlayer() {
  const module = await importCode(() => import('lottie-web/build/player/lottie_light'));
  // Bundlers may pick the package's UMD build, whose default export is the module object.
  const player = module.default as typeof module.default & { default?: typeof module.default };
  return player.default ?? player;
}

function ownSize(data: AnimationData | undefined): { w?: number; h?: number } {
  const w = typeof data?.w === 'number' ? data.w : undefined;
  const h = typeof data?.h === 'number' ? data.h : undefined;
  return { w, h };
}

/** A looping vector animation; a file that cannot load leaves its box empty. */
export function VectorAnimation({ asset, height, width }: VectorAnimationProps) {
  const [data, setData] = useState<AnimationData | undefined>();
  const stage = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    void load(asset.url).then((d) => {
      if (live) setData(d);
    });
    return () => {
      live = false;
    };
  }, [asset.url]);

  useEffect(() => {
    const container = stage.current;
    if (!data || !container) return;
    let live = true;
    let destroy: (() => void) | undefined;
    void loadPlayer().then((lottie) => {
      if (!live) return;
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        // The player writes into the data it is given, so each view plays its own copy.
        animationData: structuredClone(data),
      });
      destroy = () => animation.destroy();
    });
    return () => {
      live = false;
      destroy?.();
    };
  }, [data]);

  const own = ownSize(data);
  const boxHeight = height ?? own.h;
  const boxWidth = width ?? (height === undefined ? own.w : undefined);
  return (
    <div
      ref={stage}
      data-animation={asset.path}
      aria-hidden
      className="kit-vector-animation"
      style={{ height: boxHeight, width: boxWidth ?? '100%' }}
    />
  );
}
