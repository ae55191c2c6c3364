// comlink ships the ES module build of its Node adapter without typings of its own.
declare module "comlink/dist/esm/node-adapter.mjs" {
  import type { Endpoint } from "comlink";
  import type { NodeEndpoint } from "comlink/dist/umd/node-adapter";

  export default function nodeEndpoint(nep: NodeEndpoint): Endpoint;
}
