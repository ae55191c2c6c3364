// @ts-check
// The page's content security policy, shared by the build (a <meta> in
// index.html: the native shell serves plain files, so the page carries it)
// and the stand-in's file server (a header, which can also say who may frame
// the page). The service hosts come from the remote configuration at run
// time, so outside content is allowed by scheme; scripts only ever come from
// the app's own files.
import { createHash } from "node:crypto";
import { deploymentEnv } from "./env-file.mjs";

/**
 * Extra sources for connections, pictures, media and frames: the local
 * stand-in's plain-HTTP origins (deployment.env). A real deployment sets
 * CONTENT_POLICY_LOCAL_SOURCES empty.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string[]}
 */
export function localSources(env = deploymentEnv()) {
  return (env.CONTENT_POLICY_LOCAL_SOURCES ?? "").split(/\s+/).filter((s) => s !== "");
}

/**
 * The CSP source of a text's SHA-256 digest, for an inline script allowed by itself.
 * @param {string} text
 * @returns {string}
 */
export function hashSource(text) {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

/**
 * The policy as one header value. Styles may be inline: outside HTML
 * (articles, titles) carries style attributes, and even the inert parse the
 * sanitizer and the plain-text reader make of it is checked against the
 * policy; the drawer and the screenshot libraries insert style elements.
 * Styles run no code, and inline scripts stay refused. `scriptHashes` is for
 * the development server's own inline script only; `forMeta` leaves out
 * what a <meta> policy ignores (and warns about): who may frame the page.
 * @param {{ local?: readonly string[]; scriptHashes?: readonly string[]; forMeta?: boolean }} [options]
 * @returns {string}
 */
export function contentPolicy({ local = localSources(), scriptHashes = [], forMeta = false } = {}) {
  const pages = local.filter((s) => !/^wss?:/i.test(s));
  /** @type {(...schemes: string[]) => string} */
  const outside = (...schemes) => ["'self'", ...schemes, ...pages].join(" ");
  const directives = [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(" "),
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `img-src ${outside("https:", "data:", "blob:")}`,
    `media-src ${outside("https:", "blob:")}`,
    `connect-src ${["'self'", "https:", "wss:", ...local].join(" ")}`,
    `frame-src ${outside("https:")}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    ...(forMeta ? [] : ["frame-ancestors 'none'"]),
  ];
  return directives.join("; ");
}
