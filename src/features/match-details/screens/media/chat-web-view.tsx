import { useLayoutEffect, useState } from "react";
import { remoteConfigOrNull } from "@/core/config/use-remote-config";
import { useCollapsingTabs } from "@/shared/views/collapsing-tabs-page";
import { SandboxedFrame } from "@/shared/views/sandboxed-frame";
import styles from "./media.module.css";

function readChatsAddress(): string {
  return remoteConfigOrNull()?.chatsAddress ?? "";
}

/**
 * The chat tab: the configuration's chat page in a sandboxed frame under a
 * black cover until it has loaded, filling the room under the pinned bars.
 */
export function ChatWebView({ tabIndex }: { readonly tabIndex: number }) {
  const [address] = useState(readChatsAddress);
  const tabs = useCollapsingTabs();
  // Every tab page stays mounted beside the others: the chat loads only while its tab is chosen.
  const shown = tabs?.index === tabIndex;
  // The chat scrolls inside its frame, which takes the drags that would fold the header: the header folds
  // itself away, so the whole frame, its message box at the bottom included, is on screen at once.
  const foldHeader = tabs?.foldHeader;
  useLayoutEffect(() => {
    if (shown) foldHeader?.();
  }, [shown, foldHeader]);
  return (
    <div className={styles.chat} data-testid="chat-web-view" data-shown={shown}>
      {shown ? <SandboxedFrame address={address} title="chat" testId="chat-frame" cover="black" /> : null}
    </div>
  );
}
