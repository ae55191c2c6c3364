import { createServer, request as httpRequest } from "node:http";
import type { AddressInfo } from "node:net";
import type { HttpOptions } from "@capacitor/core";
import { androidHttpResponse } from "../src/testing/android-http";

/** One request the page handed to the native HTTP twin, as the relay made it. */
export interface RelayedRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly responseType: string;
  readonly status: number;
}

export interface NativeHttpRelay {
  /** The address the page's twin posts its requests to (`window.e2eNativeHttpRelay`). */
  readonly address: string;
  readonly requests: RelayedRequest[];
  close(): Promise<void>;
}

/**
 * The native side of the shell's HTTP for a test page: a loopback process
 * that makes each request the page hands it with every header it names
 * (`Referer` included, which the page itself may not set) and answers what
 * Capacitor's Android side would (`androidHttpResponse`), or the rejection of
 * a failure to connect. `target` turns an address the test world invents into
 * the one the stand-in answers; the answer keeps the address asked for.
 */
export async function startNativeHttpRelay(target: (url: URL) => URL): Promise<NativeHttpRelay> {
  const requests: RelayedRequest[] = [];
  const cors = {
    "access-control-allow-origin": "*",
    "access-control-allow-methods": "POST",
    "access-control-allow-headers": "content-type",
  };
  const server = createServer(async (req, res) => {
    if (req.method === "OPTIONS") {
      res.writeHead(204, cors);
      return res.end();
    }
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    let options: HttpOptions;
    try {
      options = JSON.parse(Buffer.concat(chunks).toString("utf8")) as HttpOptions;
      new URL(options.url);
    } catch {
      res.writeHead(400, cors);
      return res.end();
    }
    const answer = await relay(options, target).then(
      ({ wire, sent }) => {
        requests.push({
          url: options.url,
          headers: sent,
          responseType: options.responseType ?? "",
          status: wire.status,
        });
        return { resolved: androidHttpResponse(wire, options.responseType) };
      },
      (error: Error) => ({ rejected: { message: error.message, code: "ConnectException" } }),
    );
    res.writeHead(200, { ...cors, "content-type": "application/json" });
    res.end(JSON.stringify(answer));
  });
  await new Promise<void>((ready) => server.listen(0, "127.0.0.1", ready));
  const { port } = server.address() as AddressInfo;
  return {
    address: `http://127.0.0.1:${port}/`,
    requests,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

async function relay(options: HttpOptions, target: (url: URL) => URL) {
  const asked = new URL(options.url);
  const to = target(asked);
  const sent: Record<string, string> = { ...(options.headers ?? {}) };
  const wire = await new Promise<{
    status: number;
    headers: [string, string][];
    body: Uint8Array;
    url: string;
  }>((resolve, reject) => {
    const req = httpRequest(to, { method: options.method ?? "GET", headers: sent }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("error", reject);
      res.on("end", () => {
        const raw = res.rawHeaders;
        const headers: [string, string][] = [];
        for (let i = 0; i + 1 < raw.length; i += 2) headers.push([raw[i] as string, raw[i + 1] as string]);
        resolve({ status: res.statusCode ?? 0, headers, body: new Uint8Array(Buffer.concat(chunks)), url: asked.href });
      });
    });
    req.on("error", reject);
    req.end();
  });
  return { wire, sent };
}
