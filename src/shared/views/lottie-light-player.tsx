import lottie from "lottie-web/build/player/lottie_light";
import { useEffect, useRef } from "react";

export interface LottieLightPlayerProps {
  readonly src: object;
  readonly loop: boolean;
  readonly autoplay: boolean;
  readonly rendererSettings: { readonly preserveAspectRatio: string };
  readonly className?: string | undefined;
  /** stops the animation where it is (a hidden page draws no frames) */
  readonly paused?: boolean;
}

/**
 * Plays an animation with the light SVG engine: it has no support for
 * animation expressions, so an animation file can never run code.
 */
export default function LottieLightPlayer({
  src,
  loop,
  autoplay,
  rendererSettings,
  className,
  paused = false,
}: LottieLightPlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const item = useRef<ReturnType<typeof lottie.loadAnimation> | undefined>(undefined);
  const pausedNow = useRef(paused);
  pausedNow.current = paused;
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: "svg",
      loop,
      autoplay,
      animationData: src,
      rendererSettings: { ...rendererSettings },
    });
    item.current = animation;
    if (pausedNow.current) animation.pause();
    return () => {
      item.current = undefined;
      animation.destroy();
    };
  }, [src, loop, autoplay, rendererSettings]);
  useEffect(() => {
    const animation = item.current;
    if (!animation) return;
    if (paused) animation.pause();
    else if (autoplay) animation.play();
  }, [paused, autoplay]);
  return <div ref={box} className={className} />;
}
