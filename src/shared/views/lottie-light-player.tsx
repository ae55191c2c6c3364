import lottie from "lottie-web/build/player/lottie_light";
import { useEffect, useRef } from "react";

export interface LottieLightPlayerProps {
  readonly src: object;
  readonly loop: boolean;
  readonly autoplay: boolean;
  readonly rendererSettings: { readonly preserveAspectRatio: string };
  readonly className?: string | undefined;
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
}: LottieLightPlayerProps) {
  const box = useRef<HTMLDivElement>(null);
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
    return () => animation.destroy();
  }, [src, loop, autoplay, rendererSettings]);
  return <div ref={box} className={className} />;
}
