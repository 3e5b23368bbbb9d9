/**
 * Host classification and web-socket endpoints for the backend channels.
 *
 * Runs in a browser and under Node: name lookups use `node:dns`, loaded only under Node so
 * that it never enters the browser bundle.
 */

/** True under Node (and the headless runtime); false in a browser page or a web worker. */
export function isNodeRuntime(): boolean {
  return typeof process !== "undefined" && typeof process.versions?.node === "string";
}

/** Resolves a host name to the text of its first address; rejects when it cannot. */
export type HostLookup = (host: string) => Promise<string>;

/** 4 bytes for IPv4, 16 for IPv6. */
export type IpAddressBytes = readonly number[];

/** "[::1]" → "::1"; other hosts unchanged. */
export function stripIpv6Brackets(host: string): string {
  return host.startsWith("[") && host.endsWith("]") ? host.slice(1, -1) : host;
}

/** Strict dotted-quad IPv4 (four decimal parts 0 to 255, no leading zeros), else null. */
export function parseIpv4(text: string): IpAddressBytes | null {
  const parts = text.split(".");
  if (parts.length !== 4) return null;
  const bytes: number[] = [];
  for (const part of parts) {
    if (!/^(0|[1-9]\d{0,2})$/.test(part)) return null;
    const value = Number(part);
    if (value > 255) return null;
    bytes.push(value);
  }
  return bytes;
}

/**
 * IPv6 in any textual form: "::" compression, an embedded IPv4 tail, and a zone id ("%eth0",
 * ignored). Returns the 16 bytes, or null when the text is not an IPv6 address.
 */
export function parseIpv6(text: string): IpAddressBytes | null {
  const zone = text.indexOf("%");
  const address = zone >= 0 ? text.slice(0, zone) : text;
  if (zone === 0 || !address.includes(":")) return null;
  const halves = address.split("::");
  if (halves.length > 2) return null;
  const head = parseIpv6Groups(halves[0], halves.length === 1);
  const tail = halves.length === 2 ? parseIpv6Groups(halves[1], true) : [];
  if (head === null || tail === null) return null;
  const missing = 8 - head.length - tail.length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return null;
  const groups = [
    ...head,
    ...new Array<number>(halves.length === 2 ? missing : 0).fill(0),
    ...tail,
  ];
  const bytes: number[] = [];
  for (const group of groups) bytes.push(group >> 8, group & 0xff);
  return bytes;
}

/** Colon-separated hex groups; an IPv4 tail (allowed only at the end) counts as two groups. */
function parseIpv6Groups(text: string, ipv4TailAllowed: boolean): number[] | null {
  if (text === "") return [];
  const parts = text.split(":");
  const groups: number[] = [];
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    if (ipv4TailAllowed && i === parts.length - 1 && part.includes(".")) {
      const v4 = parseIpv4(part);
      if (v4 === null) return null;
      groups.push((v4[0] << 8) | v4[1], (v4[2] << 8) | v4[3]);
    } else {
      if (!/^[0-9a-fA-F]{1,4}$/.test(part)) return null;
      groups.push(Number.parseInt(part, 16));
    }
  }
  return groups;
}

/** The bytes of an IP literal (brackets allowed around IPv6), or null for a host name. */
export function parseIpAddress(host: string): IpAddressBytes | null {
  const text = stripIpv6Brackets(host);
  return parseIpv4(text) ?? parseIpv6(text);
}

// Tested in this order; a match is `address AND mask == network`.
const privateIpv4Networks: readonly [network: number, mask: number][] = [
  [0x7f000000, 0xff000000], // 127.0.0.0/8
  [0xc0a80000, 0xffff0000], // 192.168.0.0/16
  [0xac100000, 0xfff00000], // 172.16.0.0/12
  [0x0a000000, 0xff000000], // 10.0.0.0/8
];

function isPrivateIpv4(bytes: IpAddressBytes): boolean {
  const value = ((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0;
  return privateIpv4Networks.some(([network, mask]) => (value & mask) >>> 0 === network);
}

function isPrivateIpv6(bytes: IpAddressBytes): boolean {
  const isLoopback = bytes.slice(0, 15).every((b) => b === 0) && bytes[15] === 1;
  const isLinkLocal = bytes[0] === 0xfe && (bytes[1] & 0xc0) === 0x80; // fe80::/10
  // An IPv4-mapped address (::ffff:a.b.c.d) is that IPv4 host: classify it as such.
  const isV4Mapped =
    bytes.slice(0, 10).every((b) => b === 0) && bytes[10] === 0xff && bytes[11] === 0xff;
  if (isV4Mapped) return isPrivateIpv4(bytes.slice(12));
  return isLoopback || isLinkLocal;
}

/** IPv4 in the loopback or a private range; IPv6 loopback or link-local. */
export function isPrivateAddress(bytes: IpAddressBytes): boolean {
  return bytes.length === 4 ? isPrivateIpv4(bytes) : isPrivateIpv6(bytes);
}

/** "localhost" and names under ".localhost" always mean this machine. */
function isLoopbackName(name: string): boolean {
  const lower = name.toLowerCase().replace(/\.$/, "");
  return lower === "localhost" || lower.endsWith(".localhost");
}

/** Names under ".invalid" never resolve, so they are not handed to a name server at all. */
function isInvalidName(name: string): boolean {
  const lower = name.toLowerCase().replace(/\.$/, "");
  return lower === "invalid" || lower.endsWith(".invalid");
}

const systemLookup: HostLookup = async (host) => {
  const dns = await import("node:dns");
  const { address } = await dns.promises.lookup(host);
  return address;
};

/**
 * Whether `host` is on this machine or the private network. An IP literal is classified as it
 * stands; a name is looked up (under Node) and its first address classified. A name that
 * cannot be resolved throws "Cannot resolve host: " + host.
 *
 * A browser cannot look names up, so there "localhost" and names under ".localhost" count as
 * loopback and every other name as not private (the reconnect delay then grows, which is the
 * safe side for a remote peer).
 */
export async function isPrivateHost(
  host: string,
  lookup: HostLookup = systemLookup,
): Promise<boolean> {
  const literal = parseIpAddress(host);
  if (literal !== null) return isPrivateAddress(literal);
  const name = stripIpv6Brackets(host);
  if (name === "" || isInvalidName(name)) throw new Error(`Cannot resolve host: ${host}`);
  if (lookup === systemLookup && !isNodeRuntime()) return isLoopbackName(name);
  let address: string;
  try {
    address = await lookup(name);
  } catch {
    throw new Error(`Cannot resolve host: ${host}`);
  }
  const resolved = parseIpAddress(address);
  if (resolved === null) throw new Error(`Cannot resolve host: ${host}`);
  return isPrivateAddress(resolved);
}

/**
 * The web-socket endpoint of a page address: "wss" for an "https" page, "ws" otherwise; the
 * page's host and port; the page path followed by the endpoint path.
 * "https://h/app/" → "wss://h/app/ws"; "http://h:8550" → "ws://h:8550/ws".
 */
export function getWebSocketEndpoint(uri: string | URL): string {
  const url = typeof uri === "string" ? new URL(uri) : uri;
  const scheme = url.protocol === "https:" ? "wss" : "ws";
  return `${scheme}://${url.host}/${getWebsocketEndpointPath(url.pathname)}`;
}

/**
 * The endpoint path below a page path: the page path without one leading and one trailing
 * "/", then "/" and the endpoint name ("ws" by default), or the endpoint name alone for the
 * root page. An endpoint name that is empty (after trimming "/") is refused.
 */
export function getWebsocketEndpointPath(path: string, endpoint = "ws"): string {
  const name = trimOneSlash(endpoint);
  if (name === "") throw new Error("WebSocket endpoint path cannot be empty.");
  const pagePath = trimOneSlash(path);
  return pagePath === "" ? name : `${pagePath}/${name}`;
}

function trimOneSlash(text: string): string {
  let result = text.startsWith("/") ? text.slice(1) : text;
  if (result.endsWith("/")) result = result.slice(0, -1);
  return result;
}
