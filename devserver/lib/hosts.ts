import { isIPv6 } from 'node:net';

/** Host names that only reach this machine. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '::1' ||
    /^127(\.\d{1,3}){3}$/.test(host)
  );
}

/**
 * The host name of a Host header written as `host[:port]` and nothing else (a bracketed IPv6
 * address, or letters, digits, dots and hyphens), or null. Looser spellings such as
 * `localhost:4700@evil.example` are refused rather than guessed at.
 */
export function hostOfHeader(header: string | undefined): string | null {
  const match = /^(?:\[([0-9a-f:.]+)\]|([a-z0-9.-]+))(?::(\d{1,5}))?$/i.exec(header ?? '');
  if (!match) return null;
  const [, ipv6, name, port] = match;
  if (port !== undefined && Number(port) > 65535) return null;
  if (ipv6 !== undefined) return isIPv6(ipv6) ? ipv6 : null;
  return name ?? null;
}
