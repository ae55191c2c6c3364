import { remoteConfig } from "@/core/config/use-remote-config";
import { currentRouteLocation } from "@/core/routing/route-links";
import { appRouter } from "@/core/routing/use-app-router";
import { platform } from "@/platform/platform";
import { f } from "@/shared/theme/screen-scale";
import type { ImageSizes } from "@/shared/theme/view-presets";
import type { ImageColor } from "./app-image";
import { SvgIconButton } from "./svg-icon-button";

export const shareIconAsset = "assets/icons/share.svg";

/**
 * The public link of the page being shown: the configured share base
 * followed by the current location (path and query, so a chosen tab or
 * season travels along) without its leading "/".
 */
export function currentPageShareLink(): string {
  const base = remoteConfig().shareBaseLink;
  const location = currentRouteLocation(appRouter().router);
  return `${base}${location.replace("/", "")}`;
}

export interface ShareButtonProps {
  /** subject line handed to the share sheet with the link */
  readonly subject: string;
  readonly iconSize: ImageSizes;
  /** CSS padding; 8 (font unit) on every side by default */
  readonly padding?: string;
  readonly color: ImageColor;
  /** replaces sharing the page link */
  readonly onTap?: () => void;
  /** what the button does, for assistive technology */
  readonly label: string;
}

/** The detail screens' share action: by default, the page's own link to the share sheet. */
export function ShareButton({ subject, iconSize, padding = f(8), color, onTap, label }: ShareButtonProps) {
  const share = () => {
    if (onTap) {
      onTap();
      return;
    }
    void platform()
      .share.shareText({ text: currentPageShareLink(), subject })
      .catch((error: unknown) => console.warn("Sharing the page failed", error));
  };
  return (
    <SvgIconButton
      asset={shareIconAsset}
      color={color}
      onPressed={share}
      label={label}
      size={iconSize}
      padding={padding}
      turnInRtl={false}
    />
  );
}
