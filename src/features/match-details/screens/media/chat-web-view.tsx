import { useState } from "react";
import { remoteConfigOrNull } from "@/core/config/use-remote-config";
import { useCollapsingTabs } from "@/shared/views/collapsing-tabs-page";
import { SandboxedFrame } from "@/shared/views/sandboxed-frame";
import styles from "./media.module.css";

function readChatsAddress(): string {
  return remoteConfigOrNull()?.chatsAddress ?? "";
}

/**
 * The chat tab: the configuration's chat page in a sandboxed frame under a
 * black cover until it has loaded.
 */
export function ChatWebView({ tabIndex }: { readonly tabIndex: number }) {
  const [address] = useState(readChatsAddress);
  // Every tab page stays mounted beside the others: the chat loads only while its tab is chosen.
  const shown = useCollapsingTabs()?.index === tabIndex;
  return (
    <div className={styles.chat} data-testid="chat-web-view" data-shown={shown}>
      {shown ? <SandboxedFrame address={address} title="chat" testId="chat-frame" cover="black" /> : null}
    </div>
  );
}
